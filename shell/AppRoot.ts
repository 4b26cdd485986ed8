/*
 * Ties the phone to the game's event bus as soon as it is constructed. Pausing and resuming travel
 * from the phone to the game; requests for ads, the leaderboard and score submission travel the
 * other way. Calls to the phone go through attempt or catch their own errors, so a failing plugin
 * does not disturb the game.
 */
import { EE } from '../src/EE';
import type { Advert } from './Advert';
import { attempt } from './attempt';
import type { GooglePlayGamesServices, Platform, SplashScreen, StatusBar } from './phone';

/** The shell's one view: prepares the phone, and carries messages between it and the game's bus. */
export class AppRoot {
  /** The element that the game puts its canvas in. */
  readonly view = Object.assign(document.createElement('div'), { id: 'container' });

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreen,
    private readonly statusBar: StatusBar,
    private readonly googlePlayGamesServices: GooglePlayGamesServices,
    private readonly advert: Pick<Advert, 'showBanner' | 'removeBanner' | 'showInterstitial'>,
  ) {
    this.initializeApp();
  }

  private initializeApp(): void {
    attempt(() => this.platform.ready().then(() => this.preparePhone()));
    // Does not wait for the platform to be ready, since the bus does not keep an event for a
    // listener that arrives late.
    this.listenToGame();
    attempt(() => this.platform.onPause(() => EE.emit('_pause_game')));
    attempt(() => this.platform.onResume(() => this.comeBack()));
  }

  private comeBack(): void {
    // Up to Android 10, leaving the app clears the request to hide the bar.
    this.onAndroid(() => this.statusBar.hide());
    EE.emit('_resume_game');
  }

  private preparePhone(): void {
    // Not awaited, so a slow login does not hold up the rest. Nobody handles the promise either,
    // which is why signIn catches its own failure.
    if (this.platform.isAndroid() && this.platform.isOnline()) this.signIn();
    // Once the document has a listener for it, the back button no longer leaves the app.
    document.addEventListener('backbutton', (event) => event.preventDefault());
    // Two separate attempts, so that the splash screen goes even if the bar cannot be hidden.
    attempt(() => this.statusBar.hide());
    attempt(() => this.splashScreen.hide());
  }

  private listenToGame(): void {
    // The splash screen is hidden from here and from preparePhone, whichever comes first.
    EE.once('_hide_preload', () => attempt(() => this.splashScreen.hide()));
    EE.once('_show_first_ads', () => this.onAndroid(() => this.advert.showBanner()));
    EE.on('_show_ads', () => this.onAndroid(() => this.advert.showBanner()));
    EE.on('_remove_ads', () => this.onAndroid(() => this.advert.removeBanner()));
    EE.on('_show_inter', () => this.onAndroid(() => this.advert.showInterstitial()));
    // The one request from the game that is not limited to Android; where the leaderboard is
    // unavailable, attempt drops the failure.
    EE.on('_showRanking', () => attempt(() => this.showLeaderboard()));
    EE.on('_update_max_points', (score) => this.onAndroid(() => this.submitScore(score)));
  }

  /**
   * The platform is asked at each call, not once at the start. The callbacks return their promise,
   * so attempt also catches a later rejection.
   */
  private onAndroid(call: () => unknown): void {
    if (this.platform.isAndroid()) attempt(call);
  }

  private async signIn(): Promise<void> {
    try {
      await this.googlePlayGamesServices.signIn();
      console.log('Logged in to Play Games Services');
    } catch (error) {
      console.log(`Error logging in Play Games Services ${error instanceof Error ? error.message : error}`);
    }
  }

  private async showLeaderboard(): Promise<void> {
    await this.googlePlayGamesServices.showLeaderboard(SETTINGS.LEADERBOARD_ID);
    console.log('The leaderboard window is visible.');
  }

  private async submitScore(score: number): Promise<void> {
    await this.googlePlayGamesServices.submitScore(score, SETTINGS.LEADERBOARD_ID);
  }
}
