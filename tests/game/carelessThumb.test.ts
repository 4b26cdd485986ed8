// More seeds:  VITE_SEEDS=300 npx vitest run carelessThumb
// One seed:    VITE_SEEDS=300 npx vitest run carelessThumb -t "seed 217$"
import { expect, test, vi } from 'vitest';
import { dice } from '../../art/draw/dice';
import { EE } from '../../src/EE';
import type { Play } from '../../src/scenes/Play';
import { CobayaCatalog } from '../../src/store/CobayaCatalog';
import { DataStore } from '../../src/store/DataStore';
import { AT, type Point } from '../places';
import { TestGame } from './TestGame';

/**
 * Seeds count from 1, so the default gives 1 to 6, and each of the three refresh rates gets two of
 * them.
 */
const SEEDS = Array.from({ length: Number(import.meta.env.VITE_SEEDS ?? 6) }, (_, index) => index + 1);
const MOVES = 2500;
const START = { coins: 1500, maxPoints: 12, lastPoint: 3 };

/** Everything that a player, or the phone, may do at any moment. */
function movesFor(game: TestGame, draw: () => number): (() => void)[] {
  const pick = <Item>(items: readonly Item[]) => items[Math.floor(draw() * items.length)] as Item;
  const somewhere = (): Point => (draw() < 0.8 ? pick(Object.values(AT)) : [draw() * 319, draw() * 179]);
  // Indexed by finger. Only 1 and 2 are held down across moves; finger 0 belongs to the taps,
  // which always lift again.
  const isDown = [false, false, false];
  // A lift happens at a newly drawn point, with a move there first, so a press can begin on one
  // button and end on another.
  const pressOrLift = (finger: number) => {
    const point = somewhere();
    if (isDown[finger]) game.touch('move', point, finger);
    game.touch(isDown[finger] ? 'end' : 'start', point, finger);
    isDown[finger] = !isDown[finger];
  };
  // Unlike game.tap, this runs no frame, so several taps can pile up before the game next updates.
  const tapWithinFrame = (point: Point) => {
    game.touch('start', point);
    game.touch('end', point);
  };

  // Each entry is equally likely, so one listed twice comes up twice as often. The last does
  // nothing 19 times out of 20, since it makes 31 presses when it does act.
  return [
    () => tapWithinFrame(somewhere()),
    () => game.tap(somewhere()),
    () => game.tap(somewhere()),
    () => pressOrLift(1),
    () => pressOrLift(2),
    () => game.key(pick(['down', 'up', 'up'] as const), pick(['left', 'up', 'right'] as const)),
    () => EE.emit(draw() < 0.25 ? '_pause_game' : '_resume_game'),
    () => game.wait(draw() * 700),
    () => game.frames(1),
    () => game.frames(1, draw() * 200),
    () => draw() < 0.05 && game.openHiddenScreen(),
  ];
}

/** Returns a check of everything that must hold from one move to the next. */
function watch(game: TestGame): () => void {
  let best = START.maxPoints;
  let adopted = ['steve'];
  let banked = 0;
  // Coins picked up in a run reach the stored money only when it ends, so the count is taken at
  // this message. It is a total over all runs, as the messages are never cleared here.
  EE.on('_show_ads', () => {
    banked = game.count('coin_add');
  });

  return () => {
    const now = DataStore.getUserData().cobayas_adoptadas;
    const paid = CobayaCatalog.reduce((sum, { name, price }) => sum + (now.includes(name) ? price : 0), 0);
    expect(DataStore.money(), 'coins').toBe(START.coins + banked - paid);
    expect(DataStore.maxPoints(), 'best score').toBeGreaterThanOrEqual(best);
    // Adopted cavies may only be added at the end: after steve, the list steve, caramel passes,
    // but caramel, steve does not.
    expect(now.slice(0, adopted.length), 'adopted cavies').toEqual(adopted);
    expect(game.musics.length, 'musics').toBeLessThanOrEqual(1);
    // Updated after the checks, so the next call compares with the state that this one accepted.
    [best, adopted] = [DataStore.maxPoints(), now];
  };
}

function goToMenu(game: TestGame): void {
  // The random moves may have left the game paused, fingers down or arrows held. All are undone
  // first, or the steps below could wait on a game that stands still.
  EE.emit('_resume_game');
  for (const finger of [1, 2]) game.touch('end', [1, 1], finger);
  for (const arrow of ['left', 'up', 'right'] as const) game.key('up', arrow);
  game.wait(1000);

  if (game.scenes.includes('UI')) {
    game.key('down', 'right');
    game.until(() => game.scenes.includes('Gameover'));
    game.key('up', 'right');
  }
  const ways = {
    Gameover: AT.nothing,
    Refugio: AT.leaveShelter,
    Credits: AT.leaveCredits,
    Egg: AT.leaveHidden,
  };
  // The scenes are read afresh for each entry, so a screen is tapped only if it is showing at that
  // moment.
  for (const [screen, way] of Object.entries(ways))
    if (game.scenes.some((key) => key === screen)) game.tap(way);
  game.wait(1000);
}

test.each(SEEDS)('a careless thumb breaks nothing, with seed %i', async (seed) => {
  const game = await TestGame.boot({ seed, hz: [30, 60, 144][seed % 3], stored: { trelk: START } });
  vi.spyOn(window, 'open').mockReturnValue(null);
  // The moves draw from their own sequence, so choosing them uses up none of the game's random
  // numbers.
  const draw = dice(-seed);
  const moves = movesFor(game, draw);
  const check = watch(game);

  for (let move = 0; move < MOVES; move++) {
    moves[Math.floor(draw() * moves.length)]?.();
    check();
  }

  goToMenu(game);
  expect([game.scenes, game.musics, game.masterVolume]).toEqual([['Play', 'Menu'], ['latino'], 1]);
  // The random moves may have started runs already, so only the increase is checked.
  const runs = game.count('start_game');
  game.startRun();
  expect([game.count('start_game'), game.scene<Play>('Play').player.body.velocity.x]).toEqual([
    runs + 1,
    165,
  ]);
});
