import { expect, type Page, test } from '@playwright/test';
import { AT } from '../places';
import { Player } from './Player';

/** A headless browser keeps every tab in view, so the page is only told otherwise. */
function setTabHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'hidden', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

// The plugins' browser versions write each call to the console, so a silent console means that none was made.
test('a browser gets no ads, no leaderboard and no console line', async ({ page }) => {
  const player = await Player.open(page);
  await expect(page.locator('app-root > #container > canvas')).toBeVisible();

  await player.tap(AT.ranking);
  // The first run sets a record, and the second does not.
  for (let run = 0; run < 2; run++) {
    await player.startRun();
    await player.runIntoPost();
    await player.tap(AT.nothing);
    await player.waitForMenu();
  }

  expect(await player.stored('shell_interstitialCount')).toBe(0);
  expect([...player.logged, ...player.complaints]).toEqual([]);
});

test('hiding the tab pauses a run', async ({ page }) => {
  const player = await Player.open(page);
  await player.startRun();
  await player.wait(300);

  await setTabHidden(page, true);
  expect(await player.seesMotion(1000)).toBe(false);

  await setTabHidden(page, false);
  expect(await player.seesMotion(100)).toBe(true);
});

test('the game plays without a shell that fails to start', async ({ page }) => {
  await page.route('**/code/main-*.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken shell");' }),
  );
  const player = await Player.open(page);

  await player.startRun();
  await player.runIntoPost();

  await expect(page.locator('body > canvas')).toBeVisible();
  expect(await player.stored('trelk')).not.toBeNull();
  expect(player.complaints).toEqual([expect.stringContaining('broken shell')]);
});
