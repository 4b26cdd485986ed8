// All that the shell needs of the phone. Any call that returns a promise may fail, or never settle.

export interface Platform {
  ready(): Promise<void>;
  isAndroid(): boolean;
  isOnline(): boolean;
  onPause(listener: () => void): Promise<unknown>;
  onResume(listener: () => void): Promise<unknown>;
}

export interface SplashScreen {
  hide(): Promise<unknown>;
}

export interface StatusBar {
  hide(): Promise<unknown>;
}

export interface GooglePlayGamesServices {
  signIn(): Promise<unknown>;
  showLeaderboard(leaderboardId: string): Promise<unknown>;
  submitScore(score: number, leaderboardId: string): Promise<unknown>;
}

export interface InterstitialConfig {
  adUnit: string;
}

export interface BannerConfig {
  adUnit: string;
  /** The banner lies over the game, which is fitted to the window once and could not make room later. */
  overlap: true;
}

export interface AdPlugin {
  setTestMode(isTest: boolean): void;
  showBanner(config: BannerConfig): Promise<unknown>;
  hideBanner(): Promise<unknown>;
  loadInterstitial(config: InterstitialConfig): Promise<unknown>;
  showInterstitial(): Promise<unknown>;
}
