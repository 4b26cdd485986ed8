/*
 * Paints a 32 by 32 sun in layers, each over the last: rays repeated from one corner into all
 * four, then the disc, its two rims, and the face on top.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { inEveryCorner } from '../draw/patterns';
import { ellipse, rim } from '../draw/shapes';

const SIZE = 32;
const MIDDLE = SIZE / 2;
const RADIUS = 10.3;

/** One corner; the other three are its reflections. */
const RAYS = grid(
  'sun rays',
  `
  ...............w
  ...............Y
  .........w.....Y
  .........YY...YY
  ....wY....Y...YY
  ....YYYY........
  .....YYYY.......
  .....YYY........
  ......Y.........
  ..wY............
  ...YY...........
  ................
  ................
  ................
  ...YY...........
  wYYYY...........
  `,
);

/**
 * Fourteen columns stamped from x 9 end at x 22, which centres the face on MIDDLE.
 */
const FACE = grid(
  'sun face',
  `
  ..gg......gg..
  .g..g....g..g.
  ..............
  ppp........ppp
  .....g..g.....
  ......gg......
  `,
);

export function sun(): Picture {
  const disc = ellipse(MIDDLE, MIDDLE, RADIUS);
  return new Picture(SIZE, SIZE)
    .paint(inEveryCorner(RAYS, SIZE))
    .fill(disc, 'lemon')
    .fill(rim(disc, -1, 1), 'gold')
    .fill(rim(disc, 1, -2), 'cream2')
    .stamp(FACE, 9, 14);
}
