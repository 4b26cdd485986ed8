/*
 * Checks how the page behaves in a plain browser: its fit to the window, its presses, its loading,
 * and its play with files or storage missing. Whatever a test breaks or holds back is set up
 * before `Player` opens the page, since loading begins at once. The game's clock moves only when
 * the player waits or presses, while files arrive in real time, so loading is awaited by polling.
 * `tour` is the walk through the game that the sound and renderer tests share.
 */
import { expect, test } from '@playwright/test';
import { AT } from '../places';
import { holdBack, Player } from './Player';
import type { Screen } from './Screen';

// `canvas` gives the left edge, the width and the height; the top is expected at 0. In the first
// window the height is the limit: 412 × 16 / 9 is 732.4 wide, which leaves 91.3 on either side. In
// the other two it is the width.
for (const { window, canvas, press } of [
  { window: [915, 412], canvas: [91.3, 732.4, 412], press: 'tap' },
  { window: [360, 640], canvas: [0, 360, 202.5], press: 'tap' },
  { window: [1280, 1024], canvas: [0, 1280, 720], press: 'click' },
] as const) {
  test(`a window of ${window.join(' by ')} is filled, and a ${press} lands where it is aimed`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: window[0], height: window[1] });
    const player = await Player.open(page);
    const { x, y, width, height } = await player.canvasBox();
    // With 0 digits, `closeTo` allows a difference of less than half a pixel.
    expect([y, x, width, height]).toEqual([0, ...canvas].map((length) => expect.closeTo(length, 0)));

    // The credits button covers 288 to 312 across and 8 to 32 down.
    await player[press]([286, 30]);
    await player[press]([290, 34]);
    // Both presses have missed, one by 2 units to the left and one by 2 below. The next lies 2
    // units inside the same corner.
    expect((await player.look()).showsButton('credits', ...AT.credits)).toBe(true);
    await player[press]([290, 30]);
    await player.waitUntil(async () => (await player.look()).showsButton('return', ...AT.leaveCredits));
  });
}

test('a tap beside the canvas is one press', async ({ page }) => {
  const player = await Player.open(page);
  await player.wait(400);
  // The 31st press opens the hidden screen. If a tap counted twice, it would be open by the 16th;
  // if it didn't count here, it would stay shut after the 31st.
  for (let press = 0; press < 30; press++) await player.tap([340, 90]);
  expect((await player.look()).showsButton('play', ...AT.play)).toBe(true);
  await player.tap([340, 90]);
  await player.wait(400);
  expect((await player.look()).showsButton('return', ...AT.leaveHidden)).toBe(true);
});

test('the bar shows the loading, and the canvas follows the window until the menu is there', async ({
  page,
}) => {
  const release = await holdBack(page, 'credits.png');
  const player = await Player.visit(page);
  // One file is still held back, so the bar stops just short of its full 140.
  await player.waitUntil(async () => (await player.look()).loadingBar === 138);

  await page.setViewportSize({ width: 800, height: 600 });
  await expect.poll(() => player.canvasBox()).toMatchObject({ width: 800, height: 450 });
  release();
  await player.waitForMenu();
  await page.setViewportSize({ width: 640, height: 400 });
  await player.wait(1000);
  // The window is smaller by now, but the canvas keeps the size it had when the menu came.
  expect(await player.canvasBox()).toMatchObject({ width: 800, height: 450 });
});

test('missing and damaged files are named in one error, and the loading screen stays', async ({ page }) => {
  await page.route('**/tablita.png', (route) => route.fulfill({ status: 404 }));
  await page.route('**/logo.png', (route) => route.fulfill({ body: 'no picture' }));
  await page.route('**/monedas_atlas.json', (route) => route.fulfill({ body: '{"frames":' }));
  const player = await Player.visit(page);
  // The browser has a line of its own about the 404.
  const errors = () => player.complaints.filter((line) => !line.startsWith('Failed to load resource'));

  await player.waitUntil(() => errors().length > 0);
  // Leaves time for a second error, which the comparison with a list of one would catch.
  await player.wait(1000);
  expect(errors()).toEqual([expect.stringMatching(/logo\.png.*tablita\.png.*monedas_atlas\.json/)]);
  expect((await player.look()).loadingBar).toBe(140);
  expect(await page.evaluate(() => ['user', 'trelk'].filter((key) => key in localStorage))).toEqual([]);
});

test('the whole game plays with its sounds missing or damaged', async ({ page }) => {
  // The two formats fail in different ways: one arrives but can't be decoded, the other never
  // arrives.
  await page.route('**/*.ogg', (route) => route.fulfill({ body: 'no sound' }));
  await page.route('**/*.mp3', (route) => route.abort());
  const player = await Player.open(page);
  await tour(player, async () => {});
  expect(player.complaints.filter((line) => !/decod|Failed to load resource/i.test(line))).toEqual([]);
});

test('with the storage blocked, a score lasts until the game is closed', async ({ page }) => {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Blocked', 'SecurityError');
      },
    }),
  );
  const player = await Player.open(page);
  await player.startRun();
  await player.runIntoPost();
  await player.tap(AT.nothing);
  // `stored` would throw here as well, so the scores are read from the picture: no coins, then 13
  // as both best and last.
  expect(await player.readPanel()).toEqual(['00000', '00013', '00013']);
  expect(player.complaints).toEqual([]);
});

test('both renderers draw the same pictures, and no other host is asked for anything', async ({
  browser,
}) => {
  const hosts = new Set<string>();
  const picturesOn = async (renderer: '2d' | 'webgl') => {
    const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
    // A blob address has no host name of its own until its prefix is taken off.
    page.on('request', (request) => hosts.add(new URL(request.url().replace('blob:', '')).hostname));
    const player = await Player.open(page, { renderer });
    // A canvas that already draws with WebGL gives `null` for a 2d context, which proves that the
    // wanted renderer is at work.
    const isPlain = await page
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => !!canvas.getContext('2d'));
    expect(isPlain).toBe(renderer === '2d');

    const screens: Screen[] = [];
    await tour(player, async () => screens.push(await player.look()));
    expect(player.complaints).toEqual([]);
    await page.close();
    return screens;
  };

  const [plain, webgl] = await Promise.all([picturesOn('2d'), picturesOn('webgl')]);
  // A screen absent from the second list gives `undefined` instead of 0, and so fails too.
  const differences = plain.map((screen, index) => webgl[index] && screen.countDifferences(webgl[index]));
  expect(differences).toEqual(plain.map(() => 0));
  expect([...hosts]).toEqual(['localhost']);
});

/** Goes through every screen and back to the menu, stopping for a look at each. */
async function tour(player: Player, look: () => Promise<unknown>): Promise<void> {
  const lookAfter = (ms: number) => player.wait(ms).then(look);

  await player.tap(AT.shelter);
  await player.tap(AT.nextCavy);
  await lookAfter(2000);
  await player.tap(AT.leaveShelter);
  await player.tap(AT.panelTab);
  await lookAfter(1000);
  await player.tap(AT.credits);
  await lookAfter(600);
  await player.tap(AT.leaveCredits);
  await player.openHiddenScreen();
  await lookAfter(1000);
  await player.tap(AT.leaveHidden);
  await player.wait(400);

  await player.startRun();
  await player.wait(600);
  // The only press during the run. The last look comes 5.7 seconds later, at the game-over screen,
  // which the next tap leaves.
  await player.tap(AT.nothing);
  await lookAfter(200);
  await lookAfter(1000);
  await lookAfter(4500);
  await player.tap(AT.nothing);
  await player.waitForMenu();
}
