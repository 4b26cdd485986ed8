/*
 * Checks when Advert shows interstitials and banners, using a fake phone whose readiness the test
 * controls. createAdvert stops before the platform is ready, and readyAdvert goes on past that
 * point. Requests raise a count in localStorage, and once it reaches a drawn threshold an advert
 * is loaded, the count goes back to 0 and the advert is shown. Loading and showing are
 * asynchronous, so the request helper settles after each call, while some cases call Advert
 * directly to look in between.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Advert } from '../../shell/Advert';
import { fakePhone, settle } from './fakePhone';

const COUNT_KEY = 'shell_interstitialCount';
/**
 * These stand for the two ends of Math.random, which can return 0 but not 1.
 */
const DRAW = { lowest: 0, highest: 0.999 };

const storedCount = () => localStorage.getItem(COUNT_KEY);

/** With the lowest draw, the first threshold is 2 and each later one is 1. */
function createAdvert(draw = DRAW.lowest) {
  // The draw is fixed before Advert is created, so a threshold drawn in the constructor follows it
  // too.
  vi.spyOn(Math, 'random').mockReturnValue(draw);
  const { admob, platform, becomeReady } = fakePhone();
  const advert = new Advert(admob, platform);

  async function request(times = 1): Promise<void> {
    for (let made = 0; made < times; made++) {
      advert.showInterstitial();
      await settle();
    }
  }

  return { advert, admob, becomeReady, request };
}

async function readyAdvert(draw?: number) {
  const created = createAdvert(draw);
  await created.becomeReady();
  return created;
}

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe('interstitials', () => {
  test.each([
    { draw: DRAW.lowest, shownAt: [2, 3, 4] },
    { draw: DRAW.highest, shownAt: [6, 11, 16] },
  ])('with every draw at $draw, requests $shownAt bring one', async ({ draw, shownAt }) => {
    const { admob, request } = await readyAdvert(draw);
    const shown: number[] = [];
    let requests = 0;
    admob.showInterstitial.mockImplementation(async () => void shown.push(requests));

    for (requests = 1; requests <= Math.max(...shownAt); requests++) await request();

    expect(shown).toEqual(shownAt);
  });

  test('a failed load counts on, and the next request loads again', async () => {
    const { admob, request } = await readyAdvert();
    // The threshold is 2, so requests 2 and 3 load and fail, and the count climbs to 3. Request 4
    // makes the third load, which succeeds, and the count returns to 0.
    admob.loadInterstitial.mockRejectedValueOnce('no fill').mockRejectedValueOnce('no fill');

    await request(3);
    expect(storedCount()).toBe('3');
    expect(admob.showInterstitial).not.toHaveBeenCalled();

    await request();
    expect(storedCount()).toBe('0');
    expect(admob.loadInterstitial).toHaveBeenCalledTimes(3);
    expect(admob.showInterstitial).toHaveBeenCalledOnce();
  });

  test('a failed show does not bring the count back', async () => {
    const { admob, request } = await readyAdvert();
    // The count is already cleared when the show fails, so the player is not asked again at the
    // very next request.
    admob.showInterstitial.mockRejectedValue('expired');

    await request(2);

    expect(storedCount()).toBe('0');
  });

  test('overlapping loads each show one', async () => {
    const { advert, admob } = await readyAdvert();

    // All three requests come before any load can finish. The second and third both find the
    // threshold reached, and the count stays at 3 until the loads are done.
    for (let made = 0; made < 3; made++) advert.showInterstitial();
    expect(storedCount()).toBe('3');
    await settle();

    expect(admob.showInterstitial).toHaveBeenCalledTimes(2);
  });
});

describe('the stored count', () => {
  test.each([
    { stored: null, atStart: '0', afterRequest: '1' },
    { stored: '4', atStart: '4', afterRequest: '5' },
    { stored: '2.5', atStart: '2.5', afterRequest: '1' },
    { stored: '"4"', atStart: '"4"', afterRequest: '1' },
    { stored: '{', atStart: '{', afterRequest: '1' },
  ])('$stored is $afterRequest after one request', async ({ stored, atStart, afterRequest }) => {
    // A value that is not a whole number counts as 0, but stays in storage until the first request
    // writes 1 over it. A missing one is set to 0 as soon as the platform is ready.
    if (stored) localStorage.setItem(COUNT_KEY, stored);

    const { advert } = await readyAdvert();
    expect(storedCount()).toBe(atStart);

    // This call is not followed by settle, so the count is read before a load could reset it. With
    // 4 stored, the threshold of 2 is already passed.
    advert.showInterstitial();
    expect(storedCount()).toBe(afterRequest);
  });

  test('lives on in memory when the device refuses to write', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const { admob, request } = await readyAdvert();

    await request(2);

    expect(admob.showInterstitial).toHaveBeenCalledOnce();
  });
});

describe('before the platform is ready', () => {
  // Calls made too early are not queued one by one. The last one decides, so two calls to show
  // bring a single banner and a removal cancels what came before it.
  test.each([
    { calls: [], shown: 0 },
    { calls: ['showBanner', 'showBanner'], shown: 1 },
    { calls: ['showBanner', 'removeBanner'], shown: 0 },
    { calls: ['showBanner', 'removeBanner', 'showBanner'], shown: 1 },
  ] as const)('$calls shows $shown banners once it is', async ({ calls, shown }) => {
    const { advert, admob, becomeReady } = createAdvert();

    for (const call of calls) advert[call]();
    expect(admob.showBanner).not.toHaveBeenCalled();
    await becomeReady();

    expect(admob.showBanner).toHaveBeenCalledTimes(shown);
  });

  test('a request for an interstitial is dropped', async () => {
    const { admob, becomeReady, request } = createAdvert();

    // Two requests would reach the first threshold if they were remembered, so the absence of a
    // load shows that they were not.
    await request(2);
    await becomeReady();

    expect(storedCount()).toBe('0');
    expect(admob.loadInterstitial).not.toHaveBeenCalled();
  });
});

test('with ads disabled, nothing is shown or counted, but the banner can still be removed', async () => {
  const { advert, admob, request } = await readyAdvert();
  // The switch is thrown after the platform is ready, so the missing banner and count are due to
  // it alone. Removal must still get through, as a banner may already be on the screen.
  advert.disableAd = true;

  advert.showBanner();
  await request();
  advert.removeBanner();

  expect(admob.showBanner).not.toHaveBeenCalled();
  expect(storedCount()).toBe('0');
  expect(admob.hideBanner).toHaveBeenCalledOnce();
});
