import { grid } from '../draw/grid';
import { points } from '../draw/notation';
import type { Picture } from '../draw/Picture';
import { box, overlap, type Shape, union } from '../draw/shapes';
import { grain, nail } from './carpentry';
import { darken } from './light';
import { emptyRoom, ROOM } from './room';

const EAVES = 48;
const PLANK_WIDTH = 13;
/** The rows at which the planks are butted, one plank after another. */
const JOINTS = [44, 92, 27, 70, 101, 36, 84];
const KNOTS = points('55,88 108,40 186,24 225,92 302,80 121,92');

/** Painted mid-green up to here: every coat, from white to near black, shows against it. */
const DADO_TOP = 114;
export const DADO = box(0, DADO_TOP, ROOM.width, ROOM.height);
const RAIL = ['pine1', 'pine0', 'pine0', 'pine0', 'leaf0', 'leaf0'] as const;

const KNOT = grid(
  'knot',
  `
  ..#..
  ..#..
  .#.#.
  #...#
  #.#.#
  #.#.#
  #...#
  .#.#.
  ..#..
  ..#..
  ..#..
  `,
);

export function planks(): Picture {
  const wall = emptyRoom().paint((x, y) => {
    const [plank, column] = [Math.floor(x / PLANK_WIDTH), x % PLANK_WIDTH];
    const fromJoint = Math.abs(y - (JOINTS[plank % JOINTS.length] ?? 0));
    const isNail = fromJoint === 3 && (column === 3 || column === PLANK_WIDTH - 3);
    return column === 0 || fromJoint === 0 || isNail ? 'outline' : 'wood0';
  });
  wall.fill(grain('down', 4, 60), 'outline');
  for (const [x, y] of KNOTS) wall.stamp(KNOT, x, y);

  wall.fill(DADO, (x) => (x % 8 === 0 ? 'leaf0' : 'pine0'));
  return wall.fill(box(0, DADO_TOP, ROOM.width, 6), (_, y) => RAIL[y - DADO_TOP]);
}

function symmetrical(shape: Shape): Shape {
  return union(shape, (x, y) => shape(ROOM.width - x, y));
}

/** Everything above a line that climbs from this row of the side walls, at the pitch of the roof. */
function above(row: number): Shape {
  return symmetrical((x, y) => y < row - Math.floor(x / 2));
}

/** The posts, the rafters and the dark underside of the roof, against which the coin counter is read. */
export function addFrame(wall: Picture): void {
  nail(wall, symmetrical(box(-1, EAVES, 8, ROOM.floor)), 'wood1', 2);
  darken(wall, above(EAVES + 10))
    .fill(above(EAVES + 7), 'wood0')
    .fill(above(EAVES + 6), 'wood1')
    .fill(above(EAVES + 1), 'wood2')
    .fill(above(EAVES), (_, y) => (y % 9 === 4 ? 'night' : 'outline'));
  for (const x of [3, 30, 60]) wall.fill(symmetrical(box(x, EAVES + 3 - Math.floor(x / 2), 2, 2)), 'wood0');

  const tieBeam = box(-1, -1, ROOM.width + 2, 6);
  darken(nail(wall, tieBeam, 'wood1', 2), overlap(box(0, 0, ROOM.width, 4), grain('across', 9, 400)));
}
