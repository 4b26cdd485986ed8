/*
 * Drives AppRoot with the messages that the game emits on EE and checks which plugin calls reach a
 * fake phone. Each test builds a phone, starts the shell on it, and decides through becomeReady
 * when start-up may go on. The emitter, localStorage and console.log are shared between tests, so
 * the hooks around each test seed or reset them.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { Advert } from '../../shell/Advert';
import { AppRoot } from '../../shell/AppRoot';
import { EE } from '../../src/EE';
import { type FakePhone, fakePhone, settle } from './fakePhone';

let logged: string[];

function startOn({ platform, splashScreen, statusBar, games, admob }: FakePhone): void {
  new AppRoot(platform, splashScreen, statusBar, games, new Advert(admob, platform));
}

function sendEveryMessage(): void {
  EE.emit('_hide_preload');
  EE.emit('_show_first_ads', null);
  EE.emit('_remove_ads', null);
  EE.emit('_show_ads');
  EE.emit('_show_inter');
  EE.emit('_showRanking');
  EE.emit('_update_max_points', 137);
}

beforeEach(() => {
  // At any threshold, the next request loads an interstitial.
  localStorage.setItem('shell_interstitialCount', '6');
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line) => logged.push(line));
});

afterEach(() => {
  // The emitter outlives a test, so an AppRoot left listening would still answer the next test's
  // messages and could add lines to its log.
  EE.removeAllListeners();
  vi.restoreAllMocks();
});

test.each([
  { android: true, online: true, signIns: 1 },
  { android: true, online: false, signIns: 0 },
  { android: false, online: true, signIns: 0 },
])(
  'prepares the phone once it is ready (Android: $android, online: $online)',
  async ({ signIns, ...state }) => {
    const phone = fakePhone(state);
    // A sign-in that never settles shows that the status bar and the splash screen do not wait for
    // it.
    phone.games.signIn.mockReturnValue(new Promise(() => {}));
    const steps = [phone.games.signIn, phone.statusBar.hide, phone.splashScreen.hide];
    const timesCalled = () => steps.map((step) => step.mock.calls.length);

    startOn(phone);
    await settle();
    // Nothing may happen before the ready signal, even after the queued promises have run.
    expect(timesCalled()).toEqual([0, 0, 0]);

    await phone.becomeReady();
    expect(timesCalled()).toEqual([signIns, 1, 1]);
    // dispatchEvent returns false only when a listener cancelled the event, so the back button's
    // default action must be stopped in all three cases.
    expect(document.dispatchEvent(new Event('backbutton', { cancelable: true }))).toBe(false);
  },
);

test('hears the game before the phone is ready, and the first menu only', async () => {
  const phone = fakePhone();
  startOn(phone);

  EE.emit('_hide_preload');
  EE.emit('_hide_preload');
  expect(phone.splashScreen.hide).toHaveBeenCalledOnce();

  EE.emit('_show_first_ads', null);
  await phone.becomeReady();
  // One message came before the ready signal and one comes after it, yet together they may show
  // only one banner.
  EE.emit('_show_first_ads', null);
  expect(phone.admob.showBanner).toHaveBeenCalledOnce();
});

test('off Android there are no ads and no scores, but the leaderboard is still asked for', async () => {
  const phone = fakePhone({ android: false });
  const { admob, games } = phone;
  startOn(phone);
  await phone.becomeReady();

  sendEveryMessage();

  for (const call of [admob.showBanner, admob.hideBanner, admob.loadInterstitial, games.submitScore]) {
    expect(call).not.toHaveBeenCalled();
  }
  expect(games.showLeaderboard).toHaveBeenCalledExactlyOnceWith(SETTINGS.LEADERBOARD_ID);
});

// A rejection that nobody handles fails the whole test run. A spy would handle it, so none is used here.
test.each([
  {
    how: 'throws',
    fail: () => {
      throw new Error('no service');
    },
  },
  { how: 'rejects', fail: () => Promise.reject(new Error('no service')) },
])('when every plugin $how, each is still tried and the game never knows', async ({ fail }) => {
  const phone = fakePhone();
  const untried = new Set<string>();
  function breakCalls(
    service: 'platform' | 'splashScreen' | 'statusBar' | 'games' | 'admob',
    names: string[],
  ) {
    for (const name of names) {
      untried.add(`${service}.${name}`);
      Reflect.set(phone[service], name, () => {
        // Ticked off before failing, as nothing after a throw would run.
        untried.delete(`${service}.${name}`);
        return fail();
      });
    }
  }
  breakCalls('platform', ['onPause', 'onResume']);
  breakCalls('splashScreen', ['hide']);
  breakCalls('statusBar', ['hide']);
  breakCalls('games', ['signIn', 'showLeaderboard', 'submitScore']);
  breakCalls('admob', ['setTestMode', 'showBanner', 'hideBanner', 'loadInterstitial']);

  startOn(phone);
  await phone.becomeReady();
  sendEveryMessage();
  // Gives late rejections time to surface while the test is still running.
  await settle();

  expect([...untried]).toEqual([]);
  // The match is exact: a failed sign-in is logged once, and the other plugins must fail without a
  // line.
  expect(logged).toEqual(['Error logging in Play Games Services no service']);
});
