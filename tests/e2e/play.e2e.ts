/*
 * Plays the game in a browser page through Player, from stored data to what is drawn and stored
 * afterwards. Scores and coins are read off the screen by position and ink colour. Each test
 * reloads the page to prove that progress comes from storage and not from memory, and ends by
 * expecting no complaints.
 */
import { expect, test } from '@playwright/test';
import { AT } from '../places';
import { Player } from './Player';

const OVERLAY_INK = 0x17111a;
const RECORD_INK = 0xe14141;

test('a run with a coin and a fall is counted, saved, and still there after a reload', async ({ page }) => {
  const player = await Player.open(page, { stored: { trelk: { coins: 41, maxPoints: 10, lastPoint: 3 } } });
  await player.startRun();
  await player.wait(650);
  await player.tap(AT.nothing);
  await player.wait(1200);

  const fallen = await player.look();
  // The 41 stored coins and the one picked up make 42. The 13 points beat the stored best of 10,
  // so the record shows 13 too.
  expect(fallen.readNumber(28, 10, OVERLAY_INK)).toBe('00042');
  expect(fallen.readNumber(164, 10, RECORD_INK)).toBe('13');
  expect(fallen.readNumber(250, 10, OVERLAY_INK)).toBe('0000013');

  await player.wait(4500);
  const gameover = await player.look();
  expect([gameover.readNumber(146, 50), gameover.readNumber(146, 86)]).toEqual(['000042', '000013']);

  await player.tap(AT.nothing);
  // The panel reads coins, best score, last score.
  expect(await player.readPanel()).toEqual(['00042', '00013', '00013']);
  await player.reload();
  expect(await player.readPanel()).toEqual(['00042', '00013', '00013']);
  expect(player.complaints).toEqual([]);
});

test('an adopted cavy runs, stays chosen after a reload, and is paid for once', async ({ page }) => {
  const player = await Player.open(page, { stored: { trelk: { coins: 599, maxPoints: 0, lastPoint: 0 } } });
  const pressCaramelAndSnowy = async () => {
    await player.tap(AT.shelter);
    for (const point of [AT.nextCavy, AT.cavyOnShow, AT.nextCavy, AT.cavyOnShow]) await player.tap(point);
    await player.tap(AT.leaveShelter);
  };
  const runsAsCaramel = async () => {
    await player.startRun();
    // The look is repeated because a single one may land on another frame of the running
    // animation.
    await player.waitUntil(async () =>
      (await player.look()).shows('cobaya/cobaya_caramel/cobaya_caramel', '3_run_animation_1_01', 60, 142),
    );
  };

  await pressCaramelAndSnowy();
  await runsAsCaramel();
  await player.reload();
  await runsAsCaramel();
  await player.reload();
  await pressCaramelAndSnowy();

  // One purchase of 200 takes 599 to 399. The second round of presses, after two reloads, must
  // neither charge for caramel again nor adopt another cavy.
  expect(await player.stored('trelk')).toMatchObject({ coins: 399 });
  expect(await player.stored('user')).toEqual({
    cobaya_actual: 'caramel',
    cobayas_adoptadas: ['steve', 'caramel'],
  });
  expect(player.complaints).toEqual([]);
});
