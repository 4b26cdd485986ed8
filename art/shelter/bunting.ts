/*
 * Makes garlands: a sagging string with pictures hung from it, returned as a room-sized layer for
 * the caller to mount. `left` must be smaller than `right`, as the slope is divided by their
 * distance.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import type { Point } from '../draw/shapes';
import { emptyRoom } from './room';

const PENNANT = grid(
  'pennant',
  `
  Rrrrrrr
  Rrrrrrr
  RRrrrrr
  .Rrrrr.
  .RRrrr.
  ..Rrr..
  ..RRr..
  ...R...
  `,
);

export const PENNANTS = [
  PENNANT,
  PENNANT.recoloured({ red: 'wood4', wine: 'wood3' }),
  PENNANT.recoloured({ red: 'pine1', wine: 'pine0' }),
  PENNANT.recoloured({ red: 'pink1', wine: 'pink0' }),
  PENNANT.recoloured({ red: 'peak0', wine: 'stone0' }),
];

/** A string that sags between two nails, with things hung evenly along it. */
export function garland(
  [left, leftY]: Point,
  [right, rightY]: Point,
  sag: number,
  things: Picture[],
): Picture {
  const line = emptyRoom();
  const rowAt = (x: number) => {
    // The last term is 0 at both nails and `sag` halfway. Between rows 71 and 69 with a sag of 4,
    // the middle is row 74.
    const along = (x - left) / (right - left);
    return Math.round(leftY + (rightY - leftY) * along + 4 * sag * along * (1 - along));
  };
  things.forEach((thing, index) => {
    const x = Math.round(left + ((right - left) * (index + 1)) / (things.length + 1));
    line.stamp(thing, x - Math.floor(thing.width / 2), rowAt(x) + 1);
  });
  // Drawn last, so that the string runs unbroken over the things.
  for (let x = left; x <= right; x++) line.set(x, rowAt(x), 'cream0');
  return line;
}
