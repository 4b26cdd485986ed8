/*
 * Checks the game-over screen: its numbers, banner, confetti, music, cavy and the way out of it.
 * Each test goes through endRun, which plays a real run to its fall and then overwrites the score
 * and coins, so any result can be had without playing for it. From there the clock advances by
 * frames, and the tests compare what the screen shows, plays, sends and stores.
 */
import { expect, test } from 'vitest';
import { EE } from '../../src/EE';
import { DataStore } from '../../src/store/DataStore';
import { AT } from '../places';
import { TestGame } from './TestGame';

/** The first frame of the game-over screen, after a run with this score and three coins. */
async function endRun(score: number, best: number): Promise<TestGame> {
  const game = await TestGame.boot({ stored: { trelk: { coins: 10, maxPoints: best, lastPoint: 1 } } });
  const { player } = game.startRun();
  // The flip marks the fall. The numbers must be set between it and the game-over screen, which
  // takes them from the store.
  game.until(() => player.flipY);
  // coinCollect is the total, not the run's share: the 10 stored coins and 3 more.
  Object.assign(DataStore, { points: score, coinCollect: 13 });
  // Emptied in place, so that a test sees just the messages sent from the fall onwards.
  game.messages.length = 0;
  game.until(() => game.scenes.includes('Gameover'));
  return game;
}

const burstsOf = (game: TestGame) =>
  game.objects<Phaser.GameObjects.Particles.ParticleEmitter>('Gameover', 'ParticleEmitter');

// confettiAt is the count on show when the first burst is seen. The count jumps by several points
// a frame, so with a best of 200 it is already at 234. Equalling the best brings confetti but no
// record; staying below it brings neither.
test.each([
  { score: 100, best: 400, banner: 'GAME OVER', message: ['_show_inter'], confettiAt: undefined },
  { score: 400, best: 400, banner: 'GAME OVER', message: ['_show_inter'], confettiAt: 400 },
  { score: 1000, best: 200, banner: 'NEW RECORD', message: ['_update_max_points', 1000], confettiAt: 234 },
  { score: 250, best: 0, banner: 'NEW RECORD', message: ['_update_max_points', 250], confettiAt: 16 },
])('a run of $score against a best of $best', async ({ score, best, banner, message, confettiAt }) => {
  const game = await endRun(score, best);
  expect(game.scenes).toEqual(['Gameover']);
  expect(game.messages).toEqual([['_show_ads'], message]);
  expect(game.stored('trelk')).toEqual({ coins: 13, maxPoints: Math.max(score, best), lastPoint: score });

  const numbers = () =>
    game
      .texts('Gameover')
      .filter((text) => /^\d{6}$/.test(text))
      .map(Number);
  // Looked at before each frame, and set once, so it keeps the count from the first sight of a
  // burst. It stays undefined if none comes in the 80 frames, about 1.3 seconds.
  let countAtConfetti: number | undefined;
  for (let frame = 0; frame < 80; frame++) {
    if (burstsOf(game).length > 0) countAtConfetti ??= numbers()[0];
    game.frames(1);
  }
  expect(countAtConfetti).toBe(confettiAt);
  // The second number is the old best even after a record, as in 1000, 200, 13, though the stored
  // best is 1000 by then.
  expect(numbers()).toEqual([score, best, 13]);
  expect(game.texts('Gameover')).toContain(banner);
});

test('a record blinks the old best, and holds the music for a fanfare', async () => {
  const game = await endRun(500, 400);
  // The best score is the second bitmap text of the scene, after the run's own count.
  const [, best] = game.objects('Gameover', 'BitmapText');
  const after = (ms: number) => {
    game.wait(ms);
    return [best?.alpha, game.playing];
  };
  // The waits add up: the old best is visible at 300 ms, hidden at 600 and visible again at 1100,
  // with only the fanfare playing. By 2100 ms the music is back.
  expect(after(300)).toEqual([1, ['win']]);
  expect(after(300)).toEqual([0, ['win']]);
  expect(after(500)).toEqual([1, ['win']]);
  game.wait(1000);
  expect([game.musics, game.masterVolume]).toEqual([['latino'], 1]);
});

// Both moments fall within the fanfare, while the music is still held back.
test.each([100, 1000])('leaving %i ms into a fanfare brings the music back at full volume', async (ms) => {
  const game = await endRun(500, 400);
  game.wait(ms);
  game.tap();
  expect([game.musics, game.masterVolume]).toEqual([['latino'], 1]);
});

test.each(['play', 'shelter'] as const)(
  'the release of the tap that leaves does not press %s',
  async (button) => {
    const game = await endRun(1, 400);
    // The finger goes down on the game-over screen and comes up over a menu button. Had the button
    // taken it, UI or Refugio would be among the scenes.
    game.touch('start', AT[button]);
    game.wait(100);
    game.touch('end', AT[button]);
    game.wait(1000);
    expect(game.scenes).toEqual(['Play', 'Menu']);
  },
);

test('the cavy walks to its plate and eats there, on the ground', async () => {
  const game = await endRun(1, 400);
  game.wait(2200);
  const [cavy] = game.objects<Phaser.Physics.Arcade.Sprite>('Gameover', 'Sprite');
  expect([cavy?.x, cavy?.anims.getName()]).toEqual([285, 'eat']);
  expect(cavy?.body?.bottom).toBeCloseTo(149);
  expect(game.scene('Gameover').cameras.main.worldView).toMatchObject({ x: 100, y: -9 });
});

test('confetti falls in its own colours, stops by the wall clock even in a pause, and is released', async () => {
  const game = await endRun(5, 0);
  game.wait(500);
  const red = burstsOf(game).find(({ name }) => name === 'rojo');
  // A set, since many pieces share a frame; all four red frames must turn up among the living
  // pieces.
  const frames = new Set<string>();
  red?.forEachAlive((piece) => frames.add(piece.frame.name), undefined);
  expect([...frames].sort()).toEqual([0, 1, 2, 3].map((number) => `papel-rojo_${number}`));

  EE.emit('_pause_game');
  game.wait(5000);
  // All nine emitters outlast the pause of 5000 ms, and are gone within 1100 ms of the game going
  // on.
  expect(burstsOf(game)).toHaveLength(9);
  EE.emit('_resume_game');
  game.wait(1100);
  expect(burstsOf(game)).toEqual([]);
});
