/*
 * Paints the shelter's floor as a room-sized picture that is empty above `ROOM.floor`. `boards`
 * lays the lit planks; `floor` then adds bedding, sunlight and dropped things in that order.
 * Whatever is added after the sunlight keeps its own colours.
 */
import { grid } from '../draw/grid';
import { points } from '../draw/notation';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, moved, overlap, polygon, type Shape, union } from '../draw/shapes';
import { grain } from './carpentry';
import { darken, lighten, mount, pool } from './light';
import { emptyRoom, MIDDLE, ROOM } from './room';

/** The rows between the boards, which widen as they come nearer. */
const SEAMS = [163, 169, 176];
/**
 * Columns between two joints on row 170, where the perspective scale is 1. Rows above it have them
 * closer together and rows below wider apart.
 */
const BOARD_LENGTH = 74;

const BEDDING = grid(
  'bedding',
  `
  44444344444444443344444444344444444444433444444
  34443334443344433334443443334444334444333344433
  33333233333333333223333333323333333333322333333
  23332223333223332222333233222333322333222233322
  2332.222332222332..22332332.22332222233..223322
  .32....233..2232.....233.2....233...233....23..
  3........33...3........3.......3......33.......
  `,
);

const STRAWS = grid(
  'straws',
  `
  23...........
  ..333......33
  .....33..23..
  ..2333.......
  `,
);
const STRAW_PLACES = points('44,165 108,171 204,165 290,170');

const NIBBLED_CARROT = grid(
  'nibbled carrot',
  `
  ....................78..
  ............ggyyyg.778..
  ......ggg..yggggggg76.78
  ..gggggGgyygggGgggG67778
  GgggGggggggggggGggG66...
  .GGGGGGgGGGggGGGGG1.667.
  .......GGGGGGGGG11...66.
  `,
);

const YARN = grid(
  'yarn',
  `
  ...................PPpp..
  .................RPppPppp
  .................PPPppPpp
  ................RPRPPppPp
  ................RRPRPPPpP
  .....PPP........RPRPRRPPP
  PP..P...P.......RRPRPPRR.
  ..PP.....PP...PP.RRRRRR..
  ...........PPP...........
  `,
);

/** One pane of the window, as the sun lays it on the boards. */
function pane(left: number, top: number, bottom: number): Shape {
  // `left` is the column at the floor line, and the pane shifts one column left for each row down.
  // With `left` 159, row 171 starts at column 144.
  const lean = (row: number) => left - (row - ROOM.floor);
  return polygon(
    [lean(top), top],
    [lean(top) + 16, top],
    [lean(bottom) + 16, bottom],
    [lean(bottom), bottom],
  );
}

function boards(): Picture {
  const wood = emptyRoom().fill(box(0, ROOM.floor, ROOM.width, ROOM.height), (x, y) => {
    // Counts the seams above this row: 0 for the farthest board, 3 for the nearest.
    const board = SEAMS.filter((seam) => seam < y).length;
    // Butt joints lean away from the middle, towards the viewer.
    const along = MIDDLE + ((x - MIDDLE) * 150) / (y - 20);
    // Each board shifts its joints by 31, so they do not line up with those of the next board. The
    // two added lengths move no joint.
    const isJoint = Math.round(along + board * 31 + 2 * BOARD_LENGTH) % BOARD_LENGTH === 0;
    return SEAMS.includes(y) || isJoint ? 'outline' : 'wood0';
  });
  // The grain is scattered over the whole room, so it is cut down to the boards.
  wood.fill(overlap(wood.silhouette, grain('across', 2, 160)), 'outline');
  return lighten(wood, pool(MIDDLE, ROOM.floor, 165, 22));
}

export function floor(): Picture {
  const ground = boards();
  const bedding = emptyRoom().fill(
    box(0, ROOM.floor, ROOM.width, BEDDING.height),
    tiled(BEDDING, 0, ROOM.floor),
  );
  // This shadow falls straight down by one row, unlike the slanting one from `mount`.
  darken(ground, moved(bedding.silhouette, 0, 1)).stamp(bedding);
  // Columns 159 and 178 are where the two rays of `SUNBEAM` reach the floor, so the window's light
  // must be moved in both places. The gap between the rows leaves a bar across each pane.
  lighten(
    ground,
    union(...[159, 178].flatMap((left) => [pane(left, ROOM.floor, 169), pane(left, 171, 178)])),
  );

  for (const [x, y] of STRAW_PLACES) ground.stamp(STRAWS, x, y);
  mount(ground, YARN, 62, 165);
  return mount(ground, NIBBLED_CARROT, 248, 166);
}
