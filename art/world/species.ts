/*
 * Grows three trees from two drawn trunks and lists of boughs. `tree` layers each one from back to
 * front, with shaded leaves, then the trunk, then a sunlit crown, and the species differ only in
 * size, trunk and boughs.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { rim } from '../draw/shapes';
import { foliage, type Ramp } from './foliage';

const SUNLIT: Ramp = ['pine0', 'pine1', 'pine2', 'pine3'];
/**
 * Two tones instead of four, so the leaves at the back stay dark and flat.
 */
const SHADED: Ramp = ['pine0', 'pine0', 'pine1', 'pine1'];

const BARK = { d: 'pine0', m: 'stone0', l: 'stone1' } as const;

const FORKED_TRUNK = grid(
  'forked trunk',
  BARK,
  `
  d.......d.......d
  .dd.....dd....dd.
  .ddm....dm...ddm.
  ..dmm..dmm..dmm..
  ...dmm.dmm.dmm...
  ....dmmdmmdmm....
  .....dmmmmmm.....
  ......dmmmm......
  ......dmmml......
  ......dmmml......
  ......dmmll......
  ......dmmll......
  .....ddmml.......
  .....dmmll.......
  .....dmdml.......
  .....dmdml.......
  .....dmmml.......
  .....dmmll.......
  .....dmmmll......
  ....ddmmmml......
  ....dmmdmmll.....
  ..dddmddmmmmll...
  `,
);

const SLENDER_TRUNK = grid(
  'slender trunk',
  BARK,
  `
  ..dmm..
  ..dmm..
  ..dmm..
  ..dmm..
  ..dml..
  ..dml..
  ..dml..
  ..dmm..
  ..dml..
  ..dml..
  ..dml..
  ..dml..
  ..dml..
  .ddmll.
  ddmmmll
  `,
);

/** The trunk's branches show against the shaded boughs and vanish into the sunlit ones. */
function tree(width: number, height: number, trunk: Picture, shaded: string, sunlit: string): Picture {
  // The crown is a picture of its own until its rim has been toned down; once stamped, its edge
  // could not be told from the trunk and the leaves behind.
  const crown = foliage(width, height, SUNLIT, sunlit);
  // The hills behind share the palest green, and would swallow the crown's edge.
  crown.fill(rim(crown.silhouette, 1, -1), (x, y) => (crown.get(x, y) === 'pine3' ? 'pine2' : undefined));
  // The trunk is centred and stands on the bottom edge. In the great alder, 62 by 48, the trunk of
  // 17 by 22 lands at 22,26.
  return foliage(width, height, SHADED, shaded)
    .stamp(trunk, Math.floor((width - trunk.width) / 2), height - trunk.height)
    .stamp(crown);
}

export function greatAlder(): Picture {
  return tree(
    62,
    48,
    FORKED_TRUNK,
    '19,28,7 43,28,7 31,24,9',
    '32,11,10 18,15,8 45,17,8 11,25,7 51,26,6 39,23,7 24,22,8',
  );
}

export function youngAlder(): Picture {
  return tree(44, 39, FORKED_TRUNK, '13,20,6 31,20,6 22,18,7', '23,9,8 12,15,7 32,15,7 21,15,6');
}

export function poplar(): Picture {
  // The trunk begins at row 37, and the lowest sunlit bough, centred on row 34, hangs past that
  // and hides its cut top.
  return tree(28, 52, SLENDER_TRUNK, '13,36,7', '14,7,5 14,13,7 12,20,7 17,23,6 10,29,7 18,32,6 12,34,6');
}
