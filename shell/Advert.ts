import { asCount, KeyValueStore } from '../platform/KeyValueStore';
import { type Range, randomInt } from '../platform/random';
import { attempt } from './attempt';
import type { AdPlugin, BannerConfig, InterstitialConfig, Platform } from './phone';

/** How many requests it takes to bring the first interstitial after the app starts, and each later one. */
const FIRST_THRESHOLD: Range = [2, 6];
const LATER_THRESHOLD: Range = [1, 5];

const COUNT_KEY = 'shell_interstitialCount';

/** Shows and hides the banner, and decides which requests for an interstitial get one. */
export class Advert {
  /** The switch for an ad-free build, which nothing sets: while true, no ad is shown or counted. */
  disableAd?: boolean;

  private readonly store = new KeyValueStore();
  private interstitialShowMax = randomInt(FIRST_THRESHOLD);
  private bannerConfig?: BannerConfig;
  private interstitialConfig?: InterstitialConfig;
  private bannerAwaitsOptions = false;

  constructor(
    private readonly admob: AdPlugin,
    private readonly platform: Platform,
  ) {
    if (!this.store.has(COUNT_KEY)) this.interstitialCount = 0;
    attempt(() => this.platform.ready().then(() => this.setAdMobOptions()));
  }

  showBanner(): void {
    if (this.disableAd) return;
    const config = this.bannerConfig;
    if (config) attempt(() => this.admob.showBanner(config));
    else this.bannerAwaitsOptions = true;
  }

  removeBanner(): void {
    this.bannerAwaitsOptions = false;
    attempt(() => this.admob.hideBanner());
  }

  showInterstitial(): void {
    const config = this.interstitialConfig;
    if (this.disableAd || !config) return;

    this.interstitialCount += 1;
    if (this.interstitialCount < this.interstitialShowMax) return;

    // A failed load leaves the count at the threshold or above, so the next request loads again.
    attempt(async () => {
      await this.admob.loadInterstitial(config);
      this.interstitialCount = 0;
      this.interstitialShowMax = randomInt(LATER_THRESHOLD);
      await this.admob.showInterstitial();
    });
  }

  private setAdMobOptions(): void {
    this.disableAd = false;
    const adMobId = {
      banner: SETTINGS.ADMOB_BANNER_ID,
      interstitial: SETTINGS.ADMOB_INTERSTITIAL_ID,
      isTest: false,
    };
    attempt(() => this.admob.setTestMode(adMobId.isTest));
    this.bannerConfig = { adUnit: adMobId.banner, overlap: true };
    this.interstitialConfig = { adUnit: adMobId.interstitial };

    if (this.bannerAwaitsOptions) this.showBanner();
  }

  /** Requests since the last interstitial was loaded. It outlives the app; the threshold does not. */
  private get interstitialCount(): number {
    return asCount(this.store.read(COUNT_KEY));
  }

  private set interstitialCount(count: number) {
    if (this.store.read(COUNT_KEY) !== count) this.store.write(COUNT_KEY, count);
  }
}
