import { AdMob, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdPlugin, BannerConfig, InterstitialConfig } from '../phone';

/** The smallest standard size: the plugin always lays its banner over the page. */
const BANNER = { adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER };

export class CapacitorAds implements AdPlugin {
  private isTesting = false;
  private initialized?: Promise<void>;

  /** The plugin has no such switch; it takes the flag with each request. */
  setTestMode(isTest: boolean): void {
    this.isTesting = isTest;
  }

  showBanner({ adUnit }: BannerConfig): Promise<unknown> {
    return this.whenInitialized(() =>
      AdMob.showBanner({ ...BANNER, adId: adUnit, isTesting: this.isTesting }),
    );
  }

  /** After the plugin's own `hideBanner`, its `showBanner` would leave the banner hidden. */
  hideBanner(): Promise<unknown> {
    return this.whenInitialized(() => AdMob.removeBanner());
  }

  loadInterstitial({ adUnit }: InterstitialConfig): Promise<unknown> {
    return this.whenInitialized(() => AdMob.prepareInterstitial({ adId: adUnit, isTesting: this.isTesting }));
  }

  showInterstitial(): Promise<unknown> {
    return this.whenInitialized(() => AdMob.showInterstitial());
  }

  /**
   * A call that overtakes `initialize` crashes the app. Calls go out in the order they were made, but none
   * waits for the one before: `showBanner` never settles while a banner is up.
   */
  private whenInitialized(call: () => Promise<unknown>): Promise<unknown> {
    this.initialized ??= AdMob.initialize();
    return this.initialized.then(call);
  }
}
