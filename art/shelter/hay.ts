/*
 * Supplies hay: two loose pieces to stamp at the foot of things, and `bale`, which builds a tied
 * block on a room-sized layer of its own.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, rim, roundedBox } from '../draw/shapes';
import { darken, lighten } from './light';
import { emptyRoom } from './room';

const PRESSED_HAY = grid(
  'pressed hay',
  `
  3333333344443333333
  3222333333334433333
  3333222333333333223
  4433333333222333333
  3344433333333223334
  3333333344333333333
  2233333333444433322
  3333222233333333333
  3333333322333344433
  `,
);

/**
 * Keep the width even: the doorway centres the tuft by half its width.
 */
export const TUFT = grid(
  'tuft',
  `
  .......4..........
  ..3....4....4.....
  ...3..34...4...4..
  3...3.344.44..4...
  .33.3334443.344.44
  ..3323343343443433
  222232333333332332
  `,
);

export const WISP = grid(
  'wisp',
  `
  ....4....
  3...4..44
  .33.4.4..
  ...334...
  `,
);

/**
 * The block may start left of the screen, where its hidden part is simply lost.
 */
export function bale(left: number, top: number, width: number, height: number): Picture {
  const block = roundedBox(left, top, width, height, 4);
  const hay = emptyRoom().fill(block, tiled(PRESSED_HAY, left, top));
  lighten(hay, rim(block, 1, -3));
  darken(hay, rim(block, -2, 5));
  darken(hay, rim(block, 0, 1));
  // Each twine sits eight columns in from its end, in a darkened dent three columns wide. A bale
  // at -10 with width 36 has them at -2 and 17.
  for (const twine of [left + 8, left + width - 9]) {
    darken(hay, box(twine - 1, top, 3, height));
    hay.fill(box(twine, top + 1, 1, height - 1), 'wood1');
  }
  return hay.stamp(WISP, left + width - 22, top - 3);
}
