/*
 * Plays the page with a `Phone` around it, and checks what the game asks of Android and how it
 * takes the answers. `launch` sets the `player` and `phone` that the tests and `playOnce` share,
 * so it comes first in each test. Taking the calls also clears them, so every comparison covers
 * what has happened since the last take. Outcomes can be changed while the game runs, which lets a
 * test hold a call, refuse it or let it through later.
 */
import { expect, type Page, test } from '@playwright/test';
import { readSettings } from '../../tools/settings';
import { AT } from '../places';
import { Player, type Setup } from './Player';
import type { Outcomes } from './phone/javaSide';
import { Phone } from './phone/Phone';

const { ADMOB_BANNER_ID, ADMOB_INTERSTITIAL_ID, LEADERBOARD_ID } = readSettings();

const COUNT_KEY = 'shell_interstitialCount';
/**
 * A run without a jump earns 13 points, far below this best score, so no `submitScore` mixes with
 * the ad calls.
 */
const UNBEATABLE = { trelk: { coins: 0, maxPoints: 9000, lastPoint: 0 } };

const SIGNED_IN = 'Logged in to Play Games Services';
const SHOW_BANNER = {
  method: 'AdMob.showBanner',
  options: { adId: ADMOB_BANNER_ID, isTesting: false, adSize: 'BANNER', position: 'BOTTOM_CENTER' },
};
const HIDE_STATUS_BAR = { method: 'SystemBars.hide', options: { bar: 'StatusBar' } };
/**
 * Compared with order and number, so `SplashScreen.hide` has to come twice. The sign-in is left
 * out because a start without a connection doesn't make it.
 */
const START_UP_CALLS = [
  HIDE_STATUS_BAR,
  { method: 'SplashScreen.hide', options: {} },
  { method: 'SplashScreen.hide', options: {} },
  { method: 'AdMob.initialize', options: {} },
  SHOW_BANNER,
];

let player: Player;
let phone: Phone;

/** Opens the app and waits for its menu. */
async function launch(page: Page, outcomes: Outcomes = {}, setup?: Setup): Promise<void> {
  // The phone has to be there before the page opens: the first calls are made during the start,
  // and `open` returns only at the menu.
  phone = await Phone.around(page, outcomes);
  player = await Player.open(page, setup);
}

/** Plays from the menu and back to it, and gives what the game-over screen asked of Android. */
async function playOnce(): Promise<string[]> {
  await player.startRun();
  await player.wait(100);
  // Drops the calls made up to the start of the run, so that the next take holds those of the
  // game-over screen alone.
  await phone.takeCalls();
  await player.runIntoPost();
  const methods = await phone.takeMethods();
  await player.tap(AT.nothing);
  await player.waitForMenu();
  return methods;
}

// `complaints` holds console errors and warnings too, so a refused call must not leave either
// behind in any test here.
test.afterEach(() => expect(player.complaints).toEqual([]));

test('starts by signing in, clearing the screen and showing the banner', async ({ page }) => {
  await launch(page);

  expect(await phone.takeCalls()).toEqual([
    { method: 'CapacitorGameConnect.signIn', options: {} },
    ...START_UP_CALLS,
  ]);
  expect(player.logged).toEqual([SIGNED_IN]);
});

test('started offline, it never signs in but still submits a record', async ({ page }) => {
  // The app's own files are on the phone, so only the flag goes offline.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }));
  await launch(page);

  expect(await phone.takeCalls()).toEqual(START_UP_CALLS);
  expect(await playOnce()).toEqual(['CapacitorGameConnect.submitScore', 'AdMob.showBanner']);
  expect(player.logged).toEqual([]);
});

test('the banner leaves for a run and returns at game over, where a record is submitted', async ({
  page,
}) => {
  // As on a phone, where this call may never be answered.
  await launch(page, { 'AdMob.showBanner': 'is held' });
  await phone.takeCalls();

  await player.startRun();
  await player.wait(100);
  expect(await phone.takeMethods()).toEqual(['AdMob.removeBanner']);

  await player.runIntoPost();
  // The score is read from the storage, so the test holds whatever a run is worth: what is
  // submitted must be what was saved.
  const { maxPoints } = (await player.stored('trelk')) as { maxPoints: number };
  expect(await phone.takeCalls()).toEqual([
    {
      method: 'CapacitorGameConnect.submitScore',
      options: { leaderboardID: LEADERBOARD_ID, totalScoreAmount: maxPoints },
    },
    SHOW_BANNER,
  ]);
  // A run with a record doesn't bring an interstitial nearer; the count would otherwise be 1.
  expect(await player.stored(COUNT_KEY)).toBe(0);

  await player.tap(AT.nothing);
  await player.waitForMenu();
  expect(await phone.takeCalls()).toEqual([]);
});

test('ad calls wait for AdMob to start, and keep their order', async ({ page }) => {
  await launch(page, { 'AdMob.initialize': 'is held' });
  await player.startRun();
  await player.wait(100);
  // The menu and the start of a run have both passed, yet no banner call has followed the one that
  // is held.
  expect((await phone.takeMethods()).at(-1)).toBe('AdMob.initialize');

  await phone.setOutcome('AdMob.initialize', 'succeeds');

  // In the opposite order the banner would stay on the screen during the run.
  expect(await phone.takeMethods()).toEqual(['AdMob.showBanner', 'AdMob.removeBanner']);
});

test('the ranking button opens the leaderboard, even after a failed sign-in', async ({ page }) => {
  await launch(page, { 'CapacitorGameConnect.signIn': { fails: 'Sign-in failed or cancelled' } });
  await phone.takeCalls();

  await player.tap(AT.ranking);

  expect(await phone.takeCalls()).toEqual([
    { method: 'CapacitorGameConnect.showLeaderboard', options: { leaderboardID: LEADERBOARD_ID } },
  ]);
  expect(player.logged).toEqual([
    'Error logging in Play Games Services Sign-in failed or cancelled',
    'The leaderboard window is visible.',
  ]);
});

// The count goes from 1 after the first run to 2 after the second, where the loading fails and the
// count stays. The third run loads and shows the interstitial, and only then is the count back at
// 0.
test('an interstitial is counted towards across a restart, and loaded again after a failure', async ({
  page,
}) => {
  // Luck 0 makes the second request the first one to load.
  await launch(page, { 'AdMob.prepareInterstitial': { fails: 'No fill.' } }, { stored: UNBEATABLE, luck: 0 });
  expect(await playOnce()).toEqual(['AdMob.showBanner']);

  // The count has to come from the storage now. The calls of this second start are dropped inside
  // `playOnce`.
  await player.reload();
  expect(await playOnce()).toEqual(['AdMob.showBanner', 'AdMob.prepareInterstitial']);
  expect(await player.stored(COUNT_KEY)).toBe(2);

  await phone.setOutcome('AdMob.prepareInterstitial', 'succeeds');
  await player.startRun();
  await player.runIntoPost();
  // Nothing was taken at the start of this run, so the list also holds earlier calls, such as the
  // banner's removal. Only the last two matter.
  expect((await phone.takeCalls()).slice(-2)).toEqual([
    { method: 'AdMob.prepareInterstitial', options: { adId: ADMOB_INTERSTITIAL_ID, isTesting: false } },
    { method: 'AdMob.showInterstitial', options: {} },
  ]);
  expect(await player.stored(COUNT_KEY)).toBe(0);
});

test('a run stands still while the app is paused, and goes on when it is resumed', async ({ page }) => {
  await launch(page);
  await player.startRun();
  await player.wait(300);

  await phone.pauseApp();
  // The page's clock runs on during these five seconds, so it isn't the test that holds the
  // picture still.
  expect(await player.seesMotion(5000)).toBe(false);

  await phone.resumeApp();
  expect(await player.seesMotion(100)).toBe(true);
  await player.runIntoPost();
  const { lastPoint } = (await player.stored('trelk')) as { lastPoint: number };
  expect(lastPoint, 'the five seconds of the pause would be worth 50 points').toBeLessThan(50);
});

test('the status bar is hidden again whenever the app comes back', async ({ page }) => {
  await launch(page);
  await phone.takeCalls();

  // The refusal comes first, to show that it neither stops the game nor keeps the next return from
  // hiding the bar again.
  for (const outcome of [{ fails: 'Not available.' }, 'succeeds'] as const) {
    await phone.setOutcome('SystemBars.hide', outcome);
    await phone.pauseApp();
    await phone.resumeApp();
    expect(await phone.takeCalls()).toEqual([HIDE_STATUS_BAR]);
    expect(await player.seesMotion(300)).toBe(true);
  }
});

test('back is taken from Android, and does nothing', async ({ page }) => {
  await launch(page);
  await phone.takeCalls();

  expect(await phone.pressBack()).toBe(true);

  await player.waitForMenu();
  expect(await phone.takeCalls()).toEqual([]);
});

test('when Android refuses every call, a run still starts and is saved', async ({ page }) => {
  const refused = { fails: 'Not available.' };
  await launch(page, {
    'SystemBars.hide': refused,
    'SplashScreen.hide': refused,
    'AdMob.initialize': refused,
    'CapacitorGameConnect.signIn': refused,
    'CapacitorGameConnect.showLeaderboard': refused,
    'CapacitorGameConnect.submitScore': refused,
  });

  await player.tap(AT.ranking);
  // `AdMob.showBanner` isn't refused here, but it waits for a start of AdMob that has failed, so
  // it is never called.
  expect(await playOnce()).toEqual(['CapacitorGameConnect.submitScore']);

  expect(await player.stored('trelk')).not.toBeNull();
  // Only the sign-in reports its failure; the refused leaderboard and score leave no line.
  expect(player.logged).toEqual(['Error logging in Play Games Services Not available.']);
});
