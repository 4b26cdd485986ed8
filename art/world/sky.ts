import { dice } from '../draw/dice';
import { Picture } from '../draw/Picture';
import { box } from '../draw/shapes';
import type { Colour } from '../palette';
import { SCREEN } from '../screen';
import { broadCloud, smallCloud, toweringCloud, wisp } from './clouds';
import { LAYER_WIDTH, Strip } from './Strip';

const HEIGHT = SCREEN.height;
/** Pale enough for the best score, which is written on it in red. */
const ZENITH: Colour = 'sky1';
const BANDS: { top: number; colour: Colour }[] = [
  { top: 54, colour: 'sky2' },
  { top: 84, colour: 'sky3' },
];

/** Bands melt into each other in long streaks; a chequered dither would shimmer as the sky drifts. */
const STREAKS = [
  { row: -6, length: 8, count: 6 },
  { row: -4, length: 22, count: 6 },
  { row: -2, length: 44, count: 5 },
];

export function sky(): Picture {
  const strip = new Strip(LAYER_WIDTH, HEIGHT).paint(ZENITH);
  const roll = dice(4);
  let above = ZENITH;
  for (const { top, colour } of BANDS) {
    strip.fill(box(0, top, LAYER_WIDTH, HEIGHT), colour);
    for (const { row, length, count } of STREAKS) {
      for (let index = 0; index < count; index++) {
        const x = Math.round(((index + roll() * 0.5) * LAYER_WIDTH) / count);
        strip.stamp(new Picture(length, 1).paint(colour), x, top + row);
        strip.stamp(new Picture(length, 1).paint(above), x + length, top - row - 1);
      }
    }
    above = colour;
  }

  return strip
    .scatter(wisp(), '150,69 236,68')
    .plant(toweringCloud(), 104, 53)
    .plant(broadCloud(), 214, 46)
    .plant(smallCloud(), 16, 39);
}
