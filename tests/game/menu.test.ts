/*
 * Checks the menu: what it shows after loading, its buttons and panel, its exit into a run, and
 * the presses that open the hidden screen. Each test boots a fresh game, sends touches and
 * advances the clock by hand, then looks at the scenes, the objects and the messages on the bus.
 * The time limits are checked from both sides, a little before and a little after.
 */
import { expect, test, vi } from 'vitest';
import { EE } from '../../src/EE';
import { AT } from '../places';
import { TestGame } from './TestGame';

const panelOf = (game: TestGame) => game.objects('Menu', 'Container')[0];

test('loading ends in the menu, over a waiting run, with its music and the stored numbers', async () => {
  const game = await TestGame.boot({ stored: { trelk: { coins: 123456, maxPoints: 42, lastPoint: 7 } } });
  expect(game.scenes).toEqual(['Play', 'Menu']);
  expect(game.playing).toEqual(['latino']);
  // Coins, best and last score, padded to five digits; a longer number is shown whole.
  expect(game.texts('Menu')).toEqual(['123456', '00042', '00007']);
  expect(game.messages).toEqual([['resize_menu'], ['_hide_preload'], ['_show_first_ads', null]]);
});

test('play empties the menu and starts one run, however often it and the panel are pressed', async () => {
  const game = await TestGame.boot();
  // Booting sends messages of its own, which would spoil the comparisons below.
  game.messages.length = 0;
  game.tap(AT.play);
  // The exit's tweens exist after the first press. A second press that started the exit again
  // would add to them.
  const exits = game.scene('Menu').tweens.getTweens().length;
  game.tap(AT.play);
  expect(game.scene('Menu').tweens.getTweens()).toHaveLength(exits);
  game.tap([2, 90]);
  game.wait(400);
  // Three taps of one frame and the wait come to 450 ms, when the exit is not yet over. At 550 ms
  // it is, and the run has been announced once.
  expect(game.messages).toEqual([]);

  game.wait(100);
  expect(
    game
      .scene('Menu')
      .tweens.getTweens()
      .filter((tween) => tween.isPlaying()),
  ).toEqual([]);
  expect(game.messages).toEqual([
    ['_remove_ads', null],
    ['start_game', null],
  ]);
  expect(game.scene('Menu').children.list).toEqual([]);
  // The emptied menu stays among the scenes during a run, with UI in front of it.
  expect(game.scenes).toEqual(['Play', 'Menu', 'UI']);
});

// The engine discards a long gap by itself, but not a short one.
test.each([300, 3000])('a pause of %i ms holds the exit, which then goes on from there', async (ms) => {
  const game = await TestGame.boot();
  game.tap(AT.play);
  game.wait(200);
  EE.emit('_pause_game');
  game.wait(ms);
  EE.emit('_resume_game');
  // Without the pause, this is about 467 ms into the exit, just short of its end. If even the 300
  // ms pause counted, the run would have started by now.
  game.wait(250);
  expect(game.count('start_game')).toBe(0);
  game.wait(100);
  expect(game.count('start_game')).toBe(1);
});

test('the shelter button still answers during the exit, and no run begins', async () => {
  const game = await TestGame.boot();
  game.tap(AT.play);
  game.tap(AT.shelter);
  // Well past the time the exit takes, so a start that was merely delayed would show up.
  game.wait(1000);
  expect([game.scenes, game.count('start_game')]).toEqual([['Refugio'], 0]);
});

test('two fingers on two buttons open one screen', async () => {
  const game = await TestGame.boot();
  game.touch('start', AT.shelter, 1);
  game.touch('start', AT.credits, 2);
  game.touch('end', AT.shelter, 1);
  game.touch('end', AT.credits, 2);
  // Both releases come before any frame, so the game has both presses in hand when it next
  // updates. The first one released wins.
  game.frames(2);
  expect(game.scenes).toEqual(['Refugio']);
});

test('the panel turns round in mid-slide and ends where the last press sent it', async () => {
  const game = await TestGame.boot();
  game.tap(AT.panelTab);
  game.wait(700);
  expect(panelOf(game)?.x).toBe(0);

  // The panel is open here, so the three presses send it shut, open and shut. It must come to rest
  // at -74, with no earlier slide pulling it elsewhere.
  game.tap(AT.panelTab);
  game.wait(100);
  game.tap(AT.panelTab);
  game.wait(100);
  game.tap(AT.panelTab);
  game.wait(700);
  expect(panelOf(game)?.x).toBe(-74);
});

test('a button shows its press, and acts on a release over it wherever the press began', async () => {
  const game = await TestGame.boot();
  const frames = () => game.objects('Menu', 'Image').map(({ frame }) => frame.name);

  game.touch('start', AT.ranking);
  // No frame has run since the touch: the picture changes as the event is handled.
  expect(frames()).toContain('btn_rank_1');
  game.touch('move', AT.nothing);
  expect(frames()).toContain('btn_rank_0');
  game.touch('end', AT.nothing);
  game.touch('start', AT.ranking);
  // A cancelled touch ends over the button too, yet must not count as a release.
  game.touch('cancel', AT.ranking);
  expect(game.count('_showRanking')).toBe(0);

  game.touch('start', AT.nothing);
  game.touch('move', AT.ranking);
  game.touch('end', AT.ranking);
  expect(game.count('_showRanking')).toBe(1);
});

test('offline, the ranking button is dim and does nothing', async () => {
  // Set before booting, so the menu is already offline when it is built.
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  const game = await TestGame.boot();
  game.tap(AT.ranking);
  expect(game.count('_showRanking')).toBe(0);
  expect(game.objects('Menu', 'Image').find(({ frame }) => frame.name === 'btn_rank_0')?.alpha).toBe(0.5);
});

/**
 * Gaps in milliseconds before each press. 300 is the longest that still counts as quick.
 */
const quick = (presses: number) => new Array<number>(presses).fill(300);

// The 30 quick presses must be in a row. In the last case 40 presses are made, but the 301 ms gap
// splits them into 20 before it and 20 from it on.
test.each([
  { name: '30 quick presses from the start', gaps: quick(30), opens: true },
  { name: '29 of them', gaps: quick(29), opens: false },
  { name: 'a slow press and 30 quick ones', gaps: [301, ...quick(30)], opens: true },
  { name: 'one gap of 301 ms among 40', gaps: [...quick(20), 301, ...quick(19)], opens: false },
])('$name: the hidden screen opens, $opens', async ({ gaps, opens }) => {
  const game = await TestGame.boot();
  for (const gap of gaps) {
    // One frame as long as the gap, so the clock moves by exactly that much between presses.
    game.frames(1, gap);
    game.touch('start', AT.nothing);
    game.touch('end', AT.nothing);
  }
  // The last press needs one more frame for the change of screen to take effect.
  game.frames(1);
  expect(game.scenes.includes('Egg')).toBe(opens);
});

test('quick presses in a run open nothing', async () => {
  const game = await TestGame.boot();
  game.startRun();
  // More than the 30 quick presses that would open the hidden screen from the menu.
  for (let press = 0; press < 40; press++) game.tap();
  expect(game.scenes).toContain('Play');
});
