import { region } from '../../draw/notation';
import { Picture } from '../../draw/Picture';
import { box, moved, rim, union, without } from '../../draw/shapes';
import { litRim } from '../relief';

const [WIDTH, HEIGHT] = [180, 85];
/** How far the ends of the sign hang below its middle. */
const DROOP = 6;

/** Three planks of unequal length with split ends, as they would lie flat. */
const PLANKS = [
  region('6,34 173,34 175,37 171,40 176,42 175,49 5,49 3,43 7,41 4,38'),
  region('2,49 178,49 179,55 175,57 178,59 177,63 2,63 1,57 5,55 1,53'),
  region('5,63 174,63 176,68 172,70 175,72 173,78 7,78 4,74 8,72 4,69'),
];

const TOP_FACE = box(6, 34, 168, 2);

/** Highlights here would show between the letters as stray specks. */
const BEHIND_LETTERS = box(16, 0, 148, HEIGHT);

const GRAIN = union(
  box(8, 41, 12, 1),
  box(158, 40, 13, 1),
  box(5, 55, 9, 1),
  box(166, 57, 9, 1),
  box(8, 72, 22, 1),
  box(44, 73, 18, 1),
  box(72, 74, 26, 1),
  box(112, 73, 14, 1),
  box(146, 70, 26, 1),
);

function flatBoard(): Picture {
  const board = new Picture(WIDTH, HEIGHT);
  for (const plank of PLANKS) {
    board
      .fill(plank, 'wood1')
      .fill(without(litRim(plank), BEHIND_LETTERS), 'wood2')
      .fill(union(rim(plank, 0, 1), rim(plank, -1, 0)), 'wood0');
  }
  return board
    .fill(GRAIN, 'wood0')
    .fill(TOP_FACE, 'wood3')
    .fill(rim(TOP_FACE, 0, -1), 'wood4')
    .fill(moved(rim(TOP_FACE, 0, 1), 0, 1), 'wood2');
}

/** The arched wooden sign that the letters stand on. */
export function signboard(): Picture {
  const flat = flatBoard();
  return new Picture(WIDTH, HEIGHT)
    .paint((x, y) => flat.get(x, y - Math.round(DROOP * ((2 * x + 1) / WIDTH - 1) ** 2)))
    .outline();
}
