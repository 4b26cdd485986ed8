/*
 * Draws the adoption cards as atlas frames when the module loads. Each card is a sitter's bust
 * before a sunburst, set into a bordered card above a dark plaque with two hearts. Layers go on
 * from back to front, and the outline comes last to enclose the finished shape.
 */
import { grid } from '../../draw/grid';
import { Picture } from '../../draw/Picture';
import { rim, roundedBox, sunburst } from '../../draw/shapes';
import type { Frame } from '../../files/atlas';
import type { Colour } from '../../palette';
import { bust, type Sitter } from './bust';
import { SITTERS } from './sitters';

const SIZE = 64;
const WINDOW = { left: 4, top: 4, width: 56, height: 43 };
/**
 * Counted from the window's corner, not the card's. The bust's body is centred on column 18 of the
 * face, and 10 + 18 = 28 is the middle of the 56-pixel window.
 */
const FACE_IN_WINDOW = { x: 10, y: 8 };
const RAYS = 12;

const CARD = roundedBox(1, 1, SIZE - 2, SIZE - 2, 3);
/** The price is written on it, between the hearts. */
const PLAQUE = roundedBox(3, 48, 58, 13, 2);
/**
 * Hearts 7 pixels wide at columns 7 and 50 leave equal margins and keep columns 14 to 49 free for
 * the price.
 */
const HEARTS = { columns: [7, 50], row: 52 };
const HEART = grid(
  'heart',
  `
  .rr.CC.
  rrrrCpC
  rrrrrCC
  .Rrrrr.
  ..Rrr..
  ...R...
  `,
);

/** In the atlas's order. */
const CARDS: [name: keyof typeof SITTERS, plain: Colour, rays: Colour][] = [
  ['steve', 'sky0', 'sky1'],
  ['brownie', 'leaf3', 'leaf4'],
  ['trisqui', 'pink0', 'pink1'],
  ['caramel', 'pine1', 'pine2'],
  ['kovu', 'violet0', 'violet1'],
  ['snowy', 'blue0', 'blue1'],
];

function card(sitter: Sitter, plain: Colour, rays: Colour): Picture {
  const { left, top, width, height } = WINDOW;
  const photograph = new Picture(width, height)
    .paint(plain)
    .fill(sunburst(width / 2, height / 2, RAYS), rays)
    .stamp(bust(sitter, width, height, FACE_IN_WINDOW.x, FACE_IN_WINDOW.y));
  const picture = new Picture(SIZE, SIZE)
    .fill(CARD, 'cream2')
    .fill(rim(CARD, 1, -1), 'white')
    .fill(rim(CARD, -1, 1), 'cream0')
    .stamp(photograph, left, top)
    .fill(PLAQUE, 'outline');
  for (const column of HEARTS.columns) picture.stamp(HEART, column, HEARTS.row);
  return picture.outline();
}

export const CARD_FRAMES: Frame[] = CARDS.map(([name, plain, rays]) => ({
  name: `cobaya_${name}_ui`,
  picture: card(SITTERS[name], plain, rays),
}));
