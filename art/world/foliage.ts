import { dice } from '../draw/dice';
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { ellipse } from '../draw/shapes';
import type { Colour } from '../palette';
import { type Puff, puffs } from './puffs';

export type Ramp = readonly [shadow: Colour, body: Colour, light: Colour, glint: Colour];

/** How squarely a bough must face the sun to take each colour of the ramp. */
const LIGHT_STEPS = [-Infinity, -0.25, 0.28, 0.74];
const [SPRIG_STEP_X, SPRIG_STEP_Y] = [5, 3];
const BOUGH_SPREAD = 1.25;

const SPRIGS = [
  `
  ..777.
  .77777
  777777
  77.77.
  ...7..
  `,
  `
  .777..
  77777.
  777777
  .77.77
  .7....
  `,
  `
  ..77..
  .7777.
  777777
  7.777.
  ...77.
  `,
].map((drawing) => grid('sprig', drawing));

/** Shading whole sprigs, never single pixels, gives every edge between two tones a leafy shape. */
function drawBough(picture: Picture, { x, y, radius }: Puff, ramp: Ramp, roll: () => number): void {
  const [reachX, reachY] = [radius * BOUGH_SPREAD - 1, radius - 1];
  const lightAt = (dx: number, dy: number) => (0.45 * dx) / reachX - (0.9 * dy) / reachY;
  const toneAt = (dx: number, dy: number) =>
    ramp[LIGHT_STEPS.findLastIndex((step) => lightAt(dx, dy) >= step)];

  const places: [dx: number, dy: number][] = [];
  for (let row = -radius; row <= radius; row++) {
    for (let column = -radius; column <= radius; column++) {
      const dx = Math.round((column + (row % 2) / 2) * SPRIG_STEP_X + roll() - 0.3);
      const dy = row * SPRIG_STEP_Y + Math.round(roll() - 0.2);
      if (Math.hypot(dx / reachX, dy / reachY) <= 1.04) places.push([dx, dy]);
    }
  }

  picture.fill(ellipse(x, y, reachX, reachY), (column, row) => toneAt(column - x, row - y));
  for (const [dx, dy] of places.sort((a, b) => lightAt(...a) - lightAt(...b))) {
    const sprig = SPRIGS[Math.floor(roll() * SPRIGS.length)];
    if (sprig) picture.stamp(sprig.recoloured({ leaf2: toneAt(dx, dy) }), x + dx - 3, y + dy - 2);
  }
}

/** Gives a lone pixel or a pinhole the colour below it. */
function despeckle(picture: Picture): Picture {
  return picture.paint((x, y) => {
    const around = [
      picture.get(x, y + 1),
      picture.get(x - 1, y),
      picture.get(x + 1, y),
      picture.get(x, y - 1),
    ];
    return around.includes(picture.get(x, y)) ? undefined : around.find(Boolean);
  });
}

/** A mass of leaves from its boughs, "x,y,radius …", back to front. */
export function foliage(width: number, height: number, ramp: Ramp, boughs: string): Picture {
  const picture = new Picture(width, height);
  const roll = dice(width * height);
  for (const bough of puffs(boughs)) drawBough(picture, bough, ramp, roll);
  return despeckle(picture);
}
