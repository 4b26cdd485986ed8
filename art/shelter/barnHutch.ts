/*
 * Paints the red hutch from back to front onto an empty room: boards, plaster, posts, openings,
 * ramp, pup, awning and roof edge. Later layers cover parts of earlier ones, so the order of the
 * steps matters. Positions are room coordinates, so the result can be mounted at 0, 0.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, ellipse, union } from '../draw/shapes';
import type { Colour } from '../palette';
import { arch, nail, opening } from './carpentry';
import { addDoorway } from './doorway';
import { mount } from './light';
import { PEEKING_PUP } from './pups';
import { emptyRoom, ROOM } from './room';

/** A cavy stands on the roof, across columns 66 to 113. */
export const ROOF_TOP = 81;
/**
 * The walls fill columns 64 to 115. Boards give way to plaster at the `landing` row, where the
 * ramp also starts.
 */
const WALLS = { left: 64, width: 52, landing: 117 };

const AWNING = grid(
  'awning',
  `
  RRRRRRdddddd
  rrrrrrcccccc
  rrrrrrcccccc
  Rrrrrrdccccc
  .Rrrr..dccc.
  `,
);

const WIRE_MESH = grid(
  'wire mesh',
  `
  K...
  .K.K
  ..K.
  .K.K
  `,
);

/** Old bricks, where the plaster has come away. */
const BRICKS = grid(
  'bricks',
  `
  .cccc....
  .KKKKK...
  ccc.cccc.
  KKKK.KKKK
  ..cccc...
  ..KKKK...
  `,
);

const CLEAT = grid(
  'cleat',
  `
  4444
  2333
  233.
  23..
  `,
);

function addRamp(hutch: Picture): void {
  const { left, landing } = WALLS;
  const head = left - 6;
  const drop = ROOM.floor - landing;
  // Bands along the slope, from the lit tread down to the underside.
  const bands: Colour[] = ['wood3', 'wood3', 'wood2', 'wood2', 'wood2', 'wood1', 'wood0', 'wood0'];
  // The index is constant along a slope that drops one row for each column to the left. On row 127
  // it is x - 48, so columns 48 to 55 are painted; outside the list it gives undefined, which
  // paints nothing.
  hutch.fill(box(0, landing, left, drop), (x, y) => bands[x - head + y - landing]);
  for (let along = 4; along < drop; along += 7) hutch.stamp(CLEAT, head - along - 3, landing + along);
  nail(hutch, box(head, landing, WALLS.width + 8, 4), 'wood3', 2);
}

/** The two-storey red hutch with the flat roof and the ramp. */
export function barnHutch(): Picture {
  const { left, width, landing } = WALLS;
  const height = ROOM.floor - ROOF_TOP;
  const hutch = emptyRoom().fill(box(left, ROOF_TOP, width, height), (x) =>
    (x - left) % 6 === 1 ? 'wood0' : 'wine',
  );
  hutch.fill(box(left, landing, width, ROOM.floor - landing), 'cream0');
  hutch
    .stamp(BRICKS, left + 3, landing + 9)
    .stamp(BRICKS, left + 41, landing + 25)
    .stamp(BRICKS, left + 39, landing + 7);
  // The posts follow the bricks because one patch reaches column 113, under the right post.
  nail(hutch, union(box(left, ROOF_TOP, 3, height), box(left + width - 3, ROOF_TOP, 3, height)), 'wood2');

  opening(hutch, arch(80, 94, 11, 117), arch(80, 96, 9, 117), 'cream0', 'wood0');
  const porthole = ellipse(104, 101, 5);
  opening(hutch, ellipse(104, 101, 7), porthole, 'cream0', 'wood0').fill(porthole, tiled(WIRE_MESH));
  addDoorway(hutch, { centre: left + width / 2, trim: 'wood2', cloth: 'green' });

  addRamp(hutch);
  // Stamped after the landing, so that the paws in the last two rows lie over it.
  hutch.stamp(PEEKING_PUP, 72, 106);

  // A separate layer lets `mount` throw a shadow with the scalloped edge.
  const awning = emptyRoom().fill(
    box(left - 1, ROOF_TOP + 4, width + 2, AWNING.height),
    tiled(AWNING, left - 1, ROOF_TOP + 4),
  );
  mount(hutch, awning, 0, 0, 2);
  // At depth 0 the shadow lies wholly under the board, so the awning is not dimmed.
  return nail(hutch, box(left - 3, ROOF_TOP, width + 6, 4), 'wood3', 0);
}
