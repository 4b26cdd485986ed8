/*
 * Builds three kinds of tree from two trunk drawings and two green ramps. Each exported function
 * gives tree a canvas size, a trunk and two strings of boughs, and tree stacks shaded boughs,
 * trunk and sunlit boughs in that order. The strings go on to foliage unread.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { foliage, type Ramp } from './foliage';

// The palest green is left to the hills, so that a crown stands dark against them and under the coins.
const SUNLIT: Ramp = ['pine0', 'pine0', 'pine1', 'pine2'];
const SHADED: Ramp = ['leaf0', 'leaf0', 'pine0', 'pine0'];

const FORKED_TRUNK = grid(
  'forked trunk',
  `
  M.......M.......M
  .MM.....MM....MM.
  .MMs....Ms...MMs.
  ..Mss..Mss..Mss..
  ...Mss.Mss.Mss...
  ....MssMssMss....
  .....Mssssss.....
  ......Mssss......
  ......MsssS......
  ......MsssS......
  ......MssSS......
  ......MssSS......
  .....MMssS.......
  .....MssSS.......
  .....MsMsS.......
  .....MsMsS.......
  .....MsssS.......
  .....MssSS.......
  .....MsssSS......
  ....MMssssS......
  ....MssMssSS.....
  ..MMMsMMssssSS...
  `,
);

const SLENDER_TRUNK = grid(
  'slender trunk',
  `
  ..Mss..
  ..Mss..
  ..Mss..
  ..Mss..
  ..MsS..
  ..MsS..
  ..MsS..
  ..Mss..
  ..MsS..
  ..MsS..
  ..MsS..
  ..MsS..
  ..MsS..
  .MMsSS.
  MMsssSS
  `,
);

/** The trunk's branches show against the shaded boughs and vanish into the sunlit ones. */
function tree(width: number, height: number, trunk: Picture, shaded: string, sunlit: string): Picture {
  // The trunk is centred and stands on the bottom edge: in greatAlder, the 17 by 22 trunk lands at
  // x 22, y 26 of the 62 by 48 canvas. Half a pixel left over is rounded to the left.
  return foliage(width, height, SHADED, shaded)
    .stamp(trunk, Math.floor((width - trunk.width) / 2), height - trunk.height)
    .stamp(foliage(width, height, SUNLIT, sunlit));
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

/**
 * The trunk keeps its full size here; only the crown is smaller than greatAlder's.
 */
export function youngAlder(): Picture {
  return tree(44, 39, FORKED_TRUNK, '13,20,6 31,20,6 22,18,7', '23,9,8 12,15,7 32,15,7 21,15,6');
}

export function poplar(): Picture {
  return tree(28, 52, SLENDER_TRUNK, '13,36,7', '14,7,5 14,13,7 12,20,7 17,23,6 10,29,7 18,32,6 12,34,6');
}
