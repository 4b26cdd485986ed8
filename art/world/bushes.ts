/*
 * Paints the nearest greenery as a strip that repeats sideways: a solid green base, three sizes of
 * leafy mass over it, then flowers. Later plants cover earlier ones, so the calls run from back to
 * front.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { box } from '../draw/shapes';
import { foliage, type Ramp } from './foliage';
import { LAYER_WIDTH, Strip } from './Strip';

const HEIGHT = 56;

const SUNLIT: Ramp = ['leaf0', 'leaf1', 'leaf2', 'leaf3'];
/**
 * Stops one tone short of `SUNLIT` and uses `leaf1` twice, which keeps the hedge duller than the
 * bushes before it.
 */
const SHADED: Ramp = ['leaf0', 'leaf1', 'leaf1', 'leaf2'];

// No flower is gold or red: those colours belong to coins and posts.
const ROSE = grid(
  'rose',
  `
  .p.
  pwp
  PpP
  `,
);

const DAISY = grid(
  'daisy',
  `
  .e.
  eYe
  .e.
  `,
);

const LUPIN = grid(
  'lupin',
  `
  ..i..
  ..v..
  .vii.
  .Vv..
  .vvi.
  VvVvi
  .Vvv.
  ..7..
  7.7.7
  .777.
  ..7..
  `,
);

export function bushes(): Picture {
  const hedge = foliage(82, 20, SHADED, '11,11,7 26,9,8 41,13,7 56,10,7 70,12,7');
  const big = foliage(54, 26, SUNLIT, '28,12,10 14,18,8 40,19,8');
  const low = foliage(42, 20, SUNLIT, '23,11,9 11,15,7 32,17,6');

  // The hedge planted at 0 is 82 wide, so it starts at x -41 and its left half comes back at the
  // far end.
  return new Strip(LAYER_WIDTH, HEIGHT)
    .fill(box(0, 19, LAYER_WIDTH, HEIGHT), 'leaf0')
    .scatter(hedge, '0,29 64,30 128,29 192,30 256,29')
    .scatter(big, '14,28 148,29 262,28')
    .scatter(low, '72,28 108,30 208,28 296,30')
    .scatter(ROSE, '6,18 15,12 23,19 254,16 264,11 273,19 262,21')
    .scatter(DAISY, '65,21 73,17 138,19 148,13 156,19 207,17 213,21')
    .scatter(LUPIN, '43,25 48,27 178,27 183,24 188,26 233,25');
}
