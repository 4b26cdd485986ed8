/*
 * Checks what the world is built of during a run: ground, scenery, posts, coins, birds, hoops and
 * bunnies. Most cases start a run, disarm or jump the posts, let the cavy cover some distance and
 * then measure the objects in the scene. Several replace Math.random to fix where things are
 * placed. The sizes of groups are compared with fixed numbers, because pieces are replaced as the
 * cavy runs and none may pile up or go missing.
 */
import { expect, test, vi } from 'vitest';
import type { StaticSprite } from '../../src/engine/bodies';
import type { Play } from '../../src/scenes/Play';
import { DataStore } from '../../src/store/DataStore';
import { disarmPosts, jumpWell, xsOf } from './jumper';
import { TestGame } from './TestGame';

const first = (group: Phaser.GameObjects.Group) => group.getChildren()[0] as StaticSprite;
/**
 * The slice drops the first value, so xs[index] is the left neighbour of x: [0, 97, 194] gives
 * [97, 97]. The values must come in order.
 */
const gapsOf = (xs: number[]) => xs.slice(1).map((x, index) => x - (xs[index] ?? 0));

function picturesOf(run: Play, key: string): Phaser.GameObjects.Image[] {
  return (run.children.list as Phaser.GameObjects.Image[]).filter(({ texture }) => texture.key === key);
}

test('ground and scenery cover the view without a gap, and the world stays the same size', async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  const countOf = (key: string) => picturesOf(run, key).length;

  for (let stretch = 0; stretch < 200; stretch++) {
    jumpWell(game, run, 1500);
    for (const key of ['suelo', 'bushes', 'trees', 'mountains', 'sky']) {
      const pieces = picturesOf(run, key);
      // A layer with a smaller scroll factor moves more slowly than the camera, so its place on
      // the screen is its x less that share of the scroll.
      const lefts = pieces.map((piece) => piece.x - run.cameras.main.scrollX * piece.scrollFactorX);
      lefts.sort((a, b) => a - b);
      const width = pieces[0]?.width ?? 0;
      expect(Math.min(...lefts), key).toBeLessThanOrEqual(0);
      expect(Math.max(...lefts) + width, key).toBeGreaterThanOrEqual(320);
      for (const gap of gapsOf(lefts)) expect(gap, key).toBeCloseTo(width);
    }
    expect(['suelo', 'bushes', 'trees', 'bunnie', 'obstaculo', 'monedas'].map(countOf)).toEqual([
      5, 4, 3, 4, 15, 22,
    ]);
    expect([1, 2]).toContain(countOf('pajarito'));
  }
  expect(game.count('game_over')).toBe(0);
  // The tree holds the bodies of 5 ground pieces, 5 posts, 22 coins and the birds. A body left
  // behind by a removed object would show up as a surplus.
  expect(run.physics.world.staticTree.all()).toHaveLength(5 + 5 + 22 + countOf('pajarito'));
});

test.each([
  { key: 'suelo', edge: 224 },
  { key: 'bushes', edge: 320 },
])('a fall that takes the view back over a seam of the $key uncovers nothing', async ({ key, edge }) => {
  // The draw places the first post at 300 plus a whole number below 257. For the edge at 224 that
  // is 300 + 5 = 305, or 224 + 81, and the extra 0.5 keeps rounding errors from losing a unit.
  const game = await TestGame.boot();
  // In the next run the first post stands 81 beyond the seam, which has just left the view when a jump hits it.
  Math.random = () => (edge + 81.5 - 300) / 257;
  game.runIntoPost();
  game.tap();
  const run = game.startRun();
  // Taking off 28 before the post is too late to clear it, as the shortest distance that does is
  // about 33.
  game.until(() => run.player.x > edge + 81 - 28);
  game.tap();
  game.wait(1000);

  // The cavy rests 23.5 before the post, at edge + 57.5, and the view starts 60 behind it. That
  // leaves 2.5 units before the seam in view, which an earlier piece must still cover.
  expect(run.cameras.main.scrollX).toBeCloseTo(edge - 2.5);
  expect(Math.min(...picturesOf(run, key).map(({ x }) => x))).toBeLessThan(edge);
});

test.each([
  { luck: 0, postGap: 97, coinGap: 30, postsPerBird: 8 },
  { luck: 0.9999, postGap: 307, coinGap: 314, postsPerBird: 21 },
])('with every draw at $luck, posts stand $postGap apart and every $postsPerBird has a bird', async (row) => {
  const game = await TestGame.boot();
  Math.random = () => row.luck;
  const run = game.startRun();
  disarmPosts(run);
  // After 30,000 units the things laid out before the draws were fixed are long gone. Two birds
  // are needed to measure the distance between them.
  game.until(() => run.player.x > 30_000 && run.obstaculos.pajarito.getLength() === 2, 300_000);

  expect(new Set(gapsOf(xsOf(run.obstaculos.soporte)))).toEqual(new Set([row.postGap]));
  expect(new Set(gapsOf(xsOf(run.monedas.monedas)))).toEqual(new Set([row.coinGap]));
  const strips = run.obstaculos.pajarito.getChildren().map((bird) => (bird as StaticSprite).body.x);
  expect(gapsOf(strips)).toEqual([row.postsPerBird * row.postGap]);
});

test('the bodies of posts, coins and birds lie where the pictures say', async () => {
  const game = await TestGame.boot();
  const { obstaculos, monedas } = game.scene<Play>('Play');
  // Left and right are relative to the object's x, top and bottom are places in the world. A
  // bird's body is a strip one unit wide, far ahead of its picture.
  const boxOf = ({ x, body }: StaticSprite) => [body.left - x, body.right - x, body.top, body.bottom];

  expect(boxOf(first(obstaculos.soporte))).toEqual([-4, 3, 129, 149]);
  expect(boxOf(first(monedas.monedas))).toEqual([-4, 6, 94, 104]);
  const bird = first(obstaculos.pajarito);
  expect(boxOf(bird)).toEqual(bird.y === 115 ? [-109, -108, 108, 128] : [-109, -108, 132, 152]);
});

test("the cavy leaps between a hoop's halves, before the left and behind the right", async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  // The list is put in drawing order only by a sort, so it is sorted before being read from back
  // to front.
  run.children.depthSort();
  const backToFront = game.scene('Play').children.list.flatMap((object) => {
    if (object === run.player) return 'cavy';
    return String((object as Phaser.GameObjects.Image).frame.name).match(/^aro_.*/) ?? [];
  });
  expect(backToFront.join(' ')).toMatch(/^(aro_left )+cavy( aro_right)+$/);
});

test('a bird flies off once, as the cavy comes near', async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  disarmPosts(run);
  const bird = first(run.obstaculos.pajarito);
  const { x, y } = bird;

  game.until(() => bird.anims.getName() === 'vuelo_pajaro');
  // The strip lies 108 before the bird and the cavy reaches 20 ahead of its own x, which makes
  // 128. A precision of -1 allows an error of 5.
  expect(x - run.player.x).toBeCloseTo(128, -1);
  game.wait(2000);
  expect(bird.y).toBe(y - 132);
});

test('every coin touched counts once, when its lift has ended', async () => {
  const game = await TestGame.boot({ stored: { trelk: { coins: 50 } } });
  const run = game.startRun();
  disarmPosts(run);
  const touches = vi.spyOn(run.monedas, 'addCoin');
  // One coin can be reported several times while the cavy passes through it, so different coins
  // are counted, not calls.
  const touched = () => new Set(touches.mock.calls.map(([coin]) => coin)).size;

  game.until(() => {
    game.tap();
    return touched() > 0;
  });
  expect(game.effects).toContain('coin');
  // The lift is still going on after 250 ms, so the overlay must show the old 50.
  game.wait(250);
  expect(game.texts('UI')[2]).toBe('00050');
  for (let frame = 0; frame < 20_000; frame++) game.tap();
  // A second without jumps lets the last lifts end before the totals are compared.
  game.wait(1000);

  expect(touched()).toBeGreaterThan(100);
  expect([game.count('coin_add'), DataStore.coinCollect]).toEqual([touched(), 50 + touched()]);
  expect(Number(game.texts('UI')[2])).toBe(50 + touched());
  expect(run.monedas.monedas.getLength()).toBe(22);
});

test('a coin that is still rising when it leaves the view counts once, and is replaced once', async () => {
  const game = await TestGame.boot();
  const run = game.startRun();
  disarmPosts(run);
  const coin = first(run.monedas.monedas);

  // The coin is now behind the view and about to be replaced for that reason, while the touch
  // starts a lift that removes it too. The two together may bring just one new coin.
  game.until(() => coin.x < run.cameras.main.scrollX);
  run.monedas.addCoin(coin);
  game.wait(400);
  expect([game.count('coin_add'), run.monedas.monedas.getLength(), coin.active]).toEqual([1, 22, false]);
});

test("a bunny's lap takes its four frames and half a second's rest", async () => {
  const game = await TestGame.boot({ hz: 120 });
  const [bunny] = picturesOf(game.scene('Play'), 'bunnie');
  const laps: number[] = [];
  bunny?.on('animationrepeat', () => laps.push(game.engine.loop.now));
  game.wait(4000);
  // Four frames of about 167 ms and 500 ms of rest make 1167. A precision of -1.5 allows some 16
  // ms, which is why the game runs at 120 Hz, with frames of about 8 ms.
  expect(gapsOf(laps)[0]).toBeCloseTo(1167, -1.5);
});
