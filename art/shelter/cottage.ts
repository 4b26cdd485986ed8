/*
 * Paints the gabled cottage around the `MIDDLE` column, from the chimney at the back to the roof
 * at the front. `gable` and `span` supply sloping and upright limits, and overlapping or
 * subtracting them gives the walls, posts and roof bands. Light and shadow change what is already
 * painted, so their place in the order decides what they touch.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, ellipse, overlap, type Shape, without } from '../draw/shapes';
import { nail, opening, timber } from './carpentry';
import { addDoorway } from './doorway';
import { darken, lighten, mount, SUNBEAM } from './light';
import { SLEEPING_PUP } from './pups';
import { MIDDLE, ROOM } from './room';

/** The roof is no wider than the shop's card, which hides the whole upper floor. */
const ROOF = { apex: 84, halfWidth: 32 };
/**
 * From the ridge inwards, one colour for each row of the roof's thickness.
 */
const ROOF_BANDS = ['coral', 'red', 'red', 'red', 'red', 'wine', 'wine', 'wood0'] as const;
const WALL_HALF_WIDTH = 27;

/**
 * The lower four rows repeat the upper four, shifted by three columns, which staggers the
 * shingles.
 */
const SHINGLES = grid(
  'shingles',
  `
  cccccc
  cccccc
  dccccd
  cddddc
  cccccc
  cccccc
  ccddcc
  ddccdd
  `,
);

const BRICKS = grid(
  'bricks',
  `
  GGG1
  GGG1
  1111
  G1GG
  G1GG
  1111
  `,
);

const HEART = grid(
  'heart',
  `
  .PP.Pp.
  PPPPPpp
  RPPPPPP
  .RPPPP.
  ..RPP..
  ...R...
  `,
);

/** Everything under a roof line that starts `below` the apex. */
function gable(below: number): Shape {
  // One column wide at the top row, then one wider on each side with every row down.
  const top = ROOF.apex + below;
  return (x, y) => y - top >= Math.abs(x - MIDDLE);
}

function span(halfWidth: number, top: number, bottom = ROOM.floor): Shape {
  return box(MIDDLE - halfWidth, top, 2 * halfWidth, bottom - top);
}

/** The gabled house in the middle, under the hidden screen's portrait. */
export function cottage(): Picture {
  // The chimney comes first, so that the front and the roof hide its foot.
  const house = timber(box(MIDDLE + 13, 89, 8, 18), tiled(BRICKS));
  nail(house, box(MIDDLE + 12, 86, 10, 3), 'stone1');

  const front = overlap(gable(2), span(WALL_HALF_WIDTH, 0));
  house.fill(front, (_, y) => (y % 6 === 1 ? 'peak0' : 'peak1'));
  house.fill(overlap(front, span(WALL_HALF_WIDTH, 0, 123)), tiled(SHINGLES));
  nail(house, without(span(WALL_HALF_WIDTH, 124), span(WALL_HALF_WIDTH - 3, 0)), 'wood2');
  nail(house, span(WALL_HALF_WIDTH + 1, 122, 125), 'wood2');

  const attic = ellipse(MIDDLE, 110, 8.5);
  opening(house, ellipse(MIDDLE, 110, 10.5), attic, 'wood2', 'wood0');
  // Filling through the window clips the pup to the round hole, which a stamp would not do.
  house.fill(attic, (x, y) => SLEEPING_PUP.get(x - MIDDLE + 9, y - 106));

  // The sunbeam crosses the right-hand heart and the doorway, so it has to fall before they are
  // added or it would lighten them too.
  lighten(house, SUNBEAM);
  addDoorway(house, { centre: MIDDLE, trim: 'cream0', cloth: 'pink' });
  for (const left of [MIDDLE - 23, MIDDLE + 16]) mount(house, HEART, left, 130);

  const eaves = span(ROOF.halfWidth, 0);
  // The bands are eight rows thick, so four rows of this shadow show below them.
  darken(house, without(front, gable(ROOF_BANDS.length + 4)));
  ROOF_BANDS.forEach((colour, band) => {
    house.fill(overlap(eaves, without(gable(band), gable(band + 1))), colour);
  });
  // The left slope faces away from the light: its coral band turns red and its four red bands turn
  // wine.
  return darken(
    house,
    overlap(eaves, without(gable(0), gable(5)), (x) => x < MIDDLE),
  );
}
