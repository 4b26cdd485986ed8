/*
 * Boots the game through TestGame, lets time pass in frames or milliseconds, and checks how a run
 * moves, scores, jumps, falls, pauses and ends. A case boots a game of its own and starts a run
 * with startRun, which hands back the Play scene. It then reads the player, the camera, DataStore
 * and the game's record of events and sounds. A fall shows in player.flipY, which many waits look
 * at. One group of cases repeats at five frame rates, since movement and score must not depend on
 * the display.
 */
import { describe, expect, test } from 'vitest';
import { EE } from '../../src/EE';
import type { Play } from '../../src/scenes/Play';
import { DataStore } from '../../src/store/DataStore';
import { AT } from '../places';
import { disarmPosts, jumpWell, xsOf } from './jumper';
import { TestGame } from './TestGame';

/**
 * The y axis grows downwards, so feet on a post's top have a y 20 less than feet on the ground.
 */
const GROUND_Y = 149;
const POST_TOP_Y = 129;

/** Starts a run and jumps at its first post. Tells how that ends, and where the feet were just before a hit. */
function jumpAtPost(game: TestGame, distance: number, arrow?: 'left' | 'right') {
  const run = game.startRun();
  const { player } = run;
  const { body } = player;
  const [postX = 0] = xsOf(run.obstaculos.soporte);
  // Distances are taken along the way of running, so a negative one means the post is still ahead.
  // Running left with the post at 500 and the cavy at 530 gives -1 * 30 = -30, just as 470 does
  // when running right.
  const way = arrow === 'left' ? -1 : 1;
  const beyondPost = () => way * (player.x - postX);

  // A view that stays behind keeps the post in the world.
  run.cameras.main.setBounds(0, -7, 320, 180);
  if (arrow) game.key('down', arrow);
  // This frame passes before the cavy is placed, so its movement does not eat into the distance.
  game.frames(1);
  player.setX(postX - way * distance);

  // Updated at each physics step until the fall, this ends up with the feet of the last step
  // before the hit. The ground is the answer if the very first step brings the hit.
  let feetBefore = GROUND_Y;
  run.physics.world.on('worldstep', () => {
    if (!player.flipY) feetBefore = body.bottom;
  });
  game.tap();
  game.until(() => player.flipY || beyondPost() > 40);
  const hitX = beyondPost();
  // The game-over screen follows 1500 ms after a hit, so after 1200 ms the cavy has had time to
  // come to rest and its scene can still be read.
  if (player.flipY) game.wait(1200);
  if (arrow) game.key('up', arrow);

  if (!player.flipY) return { end: 'cleared', feetBefore };
  // The body reaches 20 to each side, and the post 3.5. A cavy drops down the post's side, not through it.
  const isBeside = (x: number) => Math.abs(x + 23.5) < 1;
  // For an end beside the post, the hit and the resting place must both lie near -23.5. Whatever
  // fits neither named end comes back as a text full of numbers, which matches no expectation and
  // explains the failure.
  const [x, feet, speed] = [beyondPost(), Math.round(body.bottom), Math.abs(body.velocity.x)];
  if (speed === 0 && feet === GROUND_Y && [hitX, x].every(isBeside)) return { end: 'beside it', feetBefore };
  if (speed === 0 && feet === POST_TOP_Y && Math.abs(x) < 23) return { end: 'on its top', feetBefore };
  return {
    end: `from ${distance}: hit at ${hitX}, ended at ${x}, feet at ${feet}, speed ${speed}`,
    feetBefore,
  };
}

describe.each([30, 60, 90, 120, 144])('at %i Hz', (hz) => {
  test('a run covers 165 units and scores 10 points a second, steadily, and good timing clears every post', async () => {
    const game = await TestGame.boot({ hz, seed: hz });
    const run = game.startRun();
    const { player, cameras } = run;
    const startX = player.x;

    // The cavy must keep its place on the screen, so just one rounded value may turn up here.
    const onScreen = new Set<number>();
    let stillFrames = 0;
    let { x } = player;
    jumpWell(game, run, 120_000, () => {
      onScreen.add(Math.round(player.x - cameras.main.scrollX));
      if (player.x <= x) stillFrames++;
      x = player.x;
    });

    expect(game.count('game_over')).toBe(0);
    // With 0 digits the allowed error is 0.5 a second, which is 60 units over the 19,800 of the
    // whole run.
    expect((player.x - startX) / 120).toBeCloseTo(165, 0);
    expect(Math.abs(DataStore.points - 1200)).toBeLessThanOrEqual(1);
    expect({ onScreen: [...onScreen], stillFrames, top: cameras.main.scrollY }).toEqual({
      onScreen: [60],
      stillFrames: 0,
      top: -7,
    });
  });

  test('the narrowest gaps between posts can be cleared', async () => {
    const game = await TestGame.boot({ hz });
    Math.random = () => 0;
    jumpWell(game, game.startRun(), 20_000);
    expect(game.count('game_over')).toBe(0);
  });

  test('a jump rises 28 to 31 units', async () => {
    const game = await TestGame.boot({ hz });
    const { player } = game.startRun();
    const takeOffY = player.y;
    let highest = takeOffY;
    game.tap();
    game.until(() => {
      highest = Math.min(highest, player.y);
      return player.body.blocked.down;
    });
    // A rise of 28 lifts the feet from 149 to 121, which is 8 units above a post's top.
    expect(takeOffY - highest).toBeGreaterThanOrEqual(28);
    expect(takeOffY - highest).toBeLessThanOrEqual(31);
  });

  test.each<{ how: string; arrow?: 'left' | 'right'; step: number }>([
    { how: 'by touch alone', step: 0.5 },
    { how: 'with the right arrow held', arrow: 'right', step: 2.5 },
    { how: 'running back', arrow: 'left', step: 2.5 },
  ])('$how, a jump clears the post, ends on its top or ends on the ground beside it', async (row) => {
    const game = await TestGame.boot({ hz });
    // The next post stands well away.
    Math.random = () => 0.5;
    const ends: string[] = [];
    const cleared: number[] = [];

    for (let distance = 25; distance <= 135; distance += row.step) {
      const { end, feetBefore } = jumpAtPost(game, distance, row.arrow);
      // Repeats are left out, so the list shows the phases met as the take-off moves away from the
      // post. At 25 the bodies are just 1.5 apart and the cavy hits the side while rising. Further
      // off it gets over, then comes down on the top, and at last lands short and runs into the
      // side.
      if (end !== ends.at(-1)) ends.push(end);
      // Feet more than 2 units below the post's top cannot have landed on it, so such a hit has to
      // end beside the post.
      if (end === 'cleared') cleared.push(distance);
      else if (feetBefore > POST_TOP_Y + 2) expect(end, `taking off ${distance} before`).toBe('beside it');
      // After a cleared post the run goes on until a later one ends it. The tap then leaves the
      // game-over screen, so that the next startRun can work.
      game.until(() => game.scenes.includes('Gameover'));
      game.tap();
    }
    expect(ends).toEqual(['beside it', 'cleared', 'on its top', 'beside it']);
    expect(Math.abs(Math.min(...cleared) - 33)).toBeLessThanOrEqual(3);
    expect(Math.abs(Math.max(...cleared) - 51)).toBeLessThanOrEqual(3);
  });
});

test('a fallen cavy can still be led away from its post', async () => {
  const game = await TestGame.boot();
  const { player } = game.startRun();
  game.until(() => player.flipY);
  const { x } = player;
  game.key('down', 'left');
  game.wait(200);
  expect(player.x).toBeLessThan(x - 25);
});

test('a slow display loses no time when the window gets the focus', async () => {
  const game = await TestGame.boot({ hz: 30, smoothed: true });
  const run = game.startRun();
  const { loop } = game.engine;
  // Gaining focus resets the loop's times, so lastTime is put back to the moment the test had
  // reached. The 20 s are worth 200 points, and asking for 198 leaves room for a loss of 0.2 s.
  const { lastTime } = loop;
  loop.focus();
  loop.lastTime = lastTime;
  jumpWell(game, run, 20_000);
  expect(DataStore.points).toBeGreaterThanOrEqual(198);
});

test('long frames neither drop the cavy through the ground nor score more than it runs', async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  disarmPosts(run);

  // The long frames strike at a different stage of the jump in each round, from take-off to 33
  // frames later. Three of 200 ms outlast the rest of the jump, so the feet must be back on the
  // ground.
  for (let framesIntoJump = 0; framesIntoJump < 34; framesIntoJump++) {
    game.tap();
    game.frames(framesIntoJump);
    game.frames(3, 200);
    game.frames(2);
    expect(run.player.body.bottom).toBeCloseTo(GROUND_Y);
  }
  // The run starts at x 60, and 165 units against 10 points a second make 16.5 units a point. At x
  // 1710 the score should be 100.
  expect(Math.abs(DataStore.points - (run.player.x - 60) / 16.5)).toBeLessThan(1);
});

test.each<[string, (game: TestGame) => void]>([
  ['a touch', (game) => game.touch('start', AT.nothing)],
  ['the up arrow', (game) => game.key('down', 'up')],
  [
    'a second finger',
    (game) => {
      // This finger stays down, and 700 ms leave time for its own jump to end. The second finger
      // must then bring a new one.
      game.touch('start', [10, 10], 1);
      game.wait(700);
      game.touch('start', AT.nothing, 2);
    },
  ],
])('%s makes one jump, in the next frame', async (_, press) => {
  const game = await TestGame.boot();
  const { player } = game.startRun();
  press(game);
  const { y } = player;
  game.frames(1);
  expect(player.y).toBeLessThan(y - 3);
  expect([player.anims.getName(), game.effects.at(-1)]).toEqual(['jump', 'jump']);

  // Upward speed is negative and gravity brings it closer to zero. A second jump would set it back
  // to the take-off speed, so a greater value proves that the touch in mid-air did nothing.
  const rising = player.body.velocity.y;
  game.touch('start', [100, 100], 3);
  game.frames(1);
  expect(player.body.velocity.y).toBeGreaterThan(rising);
});

test('a held up arrow asks for no jumps', async () => {
  const game = await TestGame.boot();
  const { player } = game.startRun();
  for (let repeat = 0; repeat < 2; repeat++) {
    game.key('down', 'up', true);
    game.frames(1);
    expect(player.anims.getName()).toBe('run');
  }
});

test('the waiting cavy ignores presses and arrows', async () => {
  const game = await TestGame.boot();
  game.wait(300);
  const { player } = game.scene<Play>('Play');
  const { x, y } = player;
  game.key('down', 'right');
  game.key('down', 'up');
  game.tap();
  game.wait(200);
  expect([player.x, player.y, player.anims.getName()]).toEqual([x, y, 'idle']);
});

test('the left arrow leads back as far as the ground goes, where the cavy turns round', async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  disarmPosts(run);
  game.wait(5000);

  game.key('down', 'left');
  game.until(() => run.player.body.left <= run.suelo.primerSuelo().x);
  // The arrow is still held here, so the 150 units gained in this second come from the turn at the
  // edge.
  game.wait(1000);
  expect(run.player.body.left).toBeGreaterThan(run.suelo.primerSuelo().x + 150);
  expect(run.player.body.bottom).toBeCloseTo(GROUND_Y);
});

test('a fall happens once, ends jumping, and brings the game-over screen after 1.5 s of unpaused time', async () => {
  const game = await TestGame.boot();
  const { player } = game.startRun();
  game.until(() => player.flipY);
  expect(game.effects).toEqual(['diet']);
  const shown = game.texts('UI');

  // The unpaused waits add up to 200 + 1200 = 1400 ms when the texts are compared, and to 1550 ms
  // at the end. The paused 5000 ms between them must not count.
  game.wait(200);
  game.tap();
  expect(player.body.velocity.y).toBe(0);
  game.key('down', 'right');
  EE.emit('_pause_game');
  game.wait(5000);
  EE.emit('_resume_game');
  game.wait(1200);
  expect(game.texts('UI')).toEqual(shown);
  game.wait(150);
  expect(game.scenes).toContain('Gameover');
  expect(game.count('game_over')).toBe(1);
});

test.each([
  ['in the middle of a run', 30],
  ['in the frame in which the run begins', 0],
])('a pause %s holds the cavy, the score and the music', async (_, framesIntoRun) => {
  const game = await TestGame.boot();
  game.tap(AT.play);
  game.until(() => game.count('start_game') === 1);
  game.frames(framesIntoRun);
  const { player } = game.scene<Play>('Play');

  EE.emit('_pause_game');
  game.frames(1);
  const before = [player.x, game.texts('UI')];
  game.wait(10_000);
  expect([player.x, game.texts('UI'), game.playing]).toEqual([...before, []]);

  EE.emit('_resume_game');
  game.wait(500);
  expect(game.playing).toEqual(['latino']);
  // Six frames make a point, so 30 frames before the pause give 5 and the 500 ms after it give 5
  // more. Counting the paused 10 s would add 100.
  expect(DataStore.points).toBe(5 + framesIntoRun / 6);
});

test('the overlay shows the score in place of the best, in red, once it is beaten', async () => {
  const game = await TestGame.boot({ stored: { trelk: { coins: 7, maxPoints: 5, lastPoint: 0 } } });
  game.startRun();
  const [, best] = game.objects<Phaser.GameObjects.BitmapText>('UI', 'BitmapText');

  // Reaching the best of 5 changes nothing yet. The sixth point beats it, and the second text then
  // follows the score.
  game.until(() => game.texts('UI')[0] === '0000005');
  expect([game.texts('UI'), best?.font]).toEqual([['0000005', '5', '00007'], 'pixel2Tint#17111a']);
  game.wait(100);
  expect([game.texts('UI'), best?.font]).toEqual([['0000006', '6', '00007'], 'pixel2Tint#e14141']);
});

test('a second run scores from nothing', async () => {
  const game = await TestGame.boot();
  game.runIntoPost();
  game.tap();
  game.startRun();
  game.wait(500);
  expect([game.texts('UI')[0], DataStore.points]).toEqual(['0000005', 5]);
});

test('effects that are cut short are released', async () => {
  const game = await TestGame.boot();
  game.startRun();
  game.tap();
  expect(game.playing).toEqual(['latino', 'sfx']);
  game.engine.sound.stopAll();
  expect(game.sounds).toEqual([]);
});

test('the bare test scene runs through its posts', async () => {
  const game = await TestGame.boot();
  game.engine.scene.stop('Play').stop('Menu').start('Test');
  // Nothing jumps in these 10 s, so the full 100 points show that the posts did not stop the cavy.
  game.wait(10_000);
  expect([game.scenes, DataStore.points, game.count('game_over')]).toEqual([['Test', 'UI'], 100, 0]);
});
