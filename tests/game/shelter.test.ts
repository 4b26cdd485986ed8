/*
 * Visits the shelter with a chosen number of coins and checks browsing, adopting, paying and the
 * cavies that walk about. Cases go in through enterShelter, find a cavy with the arrows and press
 * it to adopt it. The outcome is read from the screen and from two stored records: "trelk" holds
 * the coins and scores, "user" the current cavy and the adopted ones. Later cases follow the
 * choice to other screens.
 */
import { expect, test, vi } from 'vitest';
import type { Cobaya } from '../../src/world/Cobaya';
import { AT } from '../places';
import { TestGame } from './TestGame';

async function enterShelter(coins: number): Promise<TestGame> {
  const game = await TestGame.boot({ stored: { trelk: { coins, maxPoints: 80, lastPoint: 9 } } });
  game.tap(AT.shelter);
  return game;
}

/**
 * The selector is a ring that opens on steve here, so one step back is trisqui and two are kovu.
 * From another starting cavy this would end elsewhere.
 */
function browseToKovu(game: TestGame): void {
  game.tap(AT.previousCavy);
  game.tap(AT.previousCavy);
}

test('the selector goes round the six cavies', async () => {
  const game = await enterShelter(0);
  // Seven readings of six cavies bring the first one round again. An entry is taken before the tap
  // moves the selector on.
  const shown = Array.from({ length: 7 }, () => {
    const [name, price] = game.objects<Phaser.GameObjects.BitmapText>('Refugio', 'BitmapText');
    const portrait = game
      .objects('Refugio', 'Image')
      .find(({ texture }) => texture.key === 'cobaya_selector');
    const entry = [name?.text, name?.x, price?.text, portrait?.frame.name];
    game.tap(AT.nextCavy);
    return entry;
  });
  expect(shown).toEqual([
    [' STEVE  ', -16, '          ', 'cobaya_steve_ui'],
    ['CARAMEL ', -16, '   200    ', 'cobaya_caramel_ui'],
    [' SNOWY  ', -16, '   400    ', 'cobaya_snowy_ui'],
    ['BROWNIE ', -16, '   600    ', 'cobaya_brownie_ui'],
    ['  KOVU  ', -21, '   800    ', 'cobaya_kovu_ui'],
    ['TRISQUI ', -16, '   999    ', 'cobaya_trisqui_ui'],
    [' STEVE  ', -16, '          ', 'cobaya_steve_ui'],
  ]);
});

// Kovu costs 800. With 1700 coins a second payment would be possible, so the 900 left prove that
// the second press is free. The other rows stand at the exact price and one coin below it.
test.each([
  { coins: 1700, left: 900, adopted: ['steve', 'kovu'], price: '', bursts: 9 },
  { coins: 800, left: 0, adopted: ['steve', 'kovu'], price: '', bursts: 9 },
  { coins: 799, left: 799, adopted: ['steve'], price: '800', bursts: 0 },
])('pressing kovu twice with $coins coins leaves $left', async ({ coins, left, adopted, price, bursts }) => {
  const game = await enterShelter(coins);
  browseToKovu(game);
  const shown = () => game.texts('Refugio').map((text) => text.trim());
  game.tap(AT.cavyOnShow);
  expect(shown()).toEqual(['KOVU', price, `${left}`, 'ZORBALINA']);
  game.tap(AT.cavyOnShow);

  expect(game.stored('trelk')).toEqual({ coins: left, maxPoints: 80, lastPoint: 9 });
  expect(game.stored('user')).toEqual({ cobaya_actual: adopted.at(-1), cobayas_adoptadas: adopted });
  expect(shown()).toEqual(['KOVU', price, `${left}`, 'ZORBALINA']);
  expect(game.objects('Refugio', 'ParticleEmitter')).toHaveLength(bursts);

  // Steve's animations carry no suffix, so a refused purchase must still show "eat" here and "run"
  // in the next run.
  const suffix = bursts > 0 ? '_kovu' : '';
  expect(game.objects('Refugio', 'Sprite').map(({ anims }) => anims.getName())).toContain(`eat${suffix}`);
  game.tap(AT.leaveShelter);
  expect(game.startRun().player.anims.getName()).toBe(`run${suffix}`);
});

test.each([
  { screen: 'Refugio', open: (game: TestGame) => game.tap(AT.shelter) },
  { screen: 'Egg', open: (game: TestGame) => game.openHiddenScreen() },
  { screen: 'Gameover', open: (game: TestGame) => game.runIntoPost() },
] as const)(
  'the cavy chosen on an earlier visit is the one that eats in $screen',
  async ({ screen, open }) => {
    const game = await enterShelter(800);
    browseToKovu(game);
    game.tap(AT.cavyOnShow);
    game.tap(AT.leaveShelter);

    open(game);
    game.wait(2200);
    const eating = game.objects(screen, 'Sprite').filter(({ anims }) => anims.getName().startsWith('eat'));
    expect(eating.map(({ texture }) => texture.key)).toEqual(['cobaya_kovu']);
  },
);

test.each(['user', 'trelk'])(
  'a device that refuses "%s" never keeps the payment without the cavy',
  async (key) => {
    const game = await enterShelter(800);
    const { setItem } = Storage.prototype;
    const refusal = vi.spyOn(Storage.prototype, 'setItem').mockImplementation((name, text) => {
      if (name === key) throw new DOMException('Full', 'QuotaExceededError');
      setItem.call(localStorage, name, text);
    });
    browseToKovu(game);
    game.tap(AT.cavyOnShow);
    // Payment and adoption are two separate writes. Whichever one fails, the stored coins must
    // still be 800, and the next press must complete both, for one payment.
    expect(game.stored('trelk').coins).toBe(800);

    refusal.mockRestore();
    game.tap(AT.cavyOnShow);
    expect([game.stored('trelk').coins, game.stored('user').cobaya_actual]).toEqual([0, 'kovu']);
  },
);

test.each([
  { screen: 'Refugio', open: (game: TestGame) => game.tap(AT.shelter), onFloor: 5 },
  { screen: 'Egg', open: (game: TestGame) => game.openHiddenScreen(), onFloor: 3 },
] as const)('in $screen the cavies keep their footing, and walk the way they face', async (row) => {
  const game = await TestGame.boot();
  row.open(game);
  game.wait(300);
  const cavies = game
    .objects<Cobaya>(row.screen, 'Sprite')
    .filter(({ texture }) => /^cobaya/.test(texture.key));
  const walked = new Set<Cobaya>();

  for (let moment = 0; moment < 600; moment++) {
    const before = cavies.map(({ x }) => x);
    game.wait(100);
    // Without the comparing function, sort would order the numbers as text and put 149 before 74.
    // One cavy stands at 74 and the rest on the floor, in all 600 readings over a minute.
    const footing = cavies.map(({ body }) => Math.round(body.bottom)).sort((a, b) => a - b);
    expect(footing).toEqual([74, ...new Array(row.onFloor).fill(149)]);

    cavies.forEach((cavy, index) => {
      const step = cavy.x - (before[index] ?? 0);
      // Near the ends of the walk a cavy may have turned since the last reading, 100 ms ago, and
      // its step would then disagree with the way it faces.
      if (step === 0 || cavy.x < 55 || cavy.x > 405) return;
      expect(cavy.flipX).toBe(step < 0);
      walked.add(cavy);
    });
  }
  // With one cavy up at 74 and onFloor below, this means that two of them are never seen walking.
  expect(walked.size).toBe(row.onFloor - 1);
  expect(game.scene(row.screen).cameras.main.worldView).toMatchObject({ x: 80, y: -7 });
});
