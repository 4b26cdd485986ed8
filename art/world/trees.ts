/*
 * Draws a strip of landscape, working from the distance to the front. The far wood goes down
 * first, the meadow covers its lower part, and trees and llamas are planted over both, each after
 * its own shadow. All steps paint on the same strip, so whatever comes later hides what is already
 * there.
 */
import { grid } from '../draw/grid';
import { points } from '../draw/notation';
import { Picture } from '../draw/Picture';
import { ellipse, moved, wrapped } from '../draw/shapes';
import { below } from './contours';
import { foliage, type Ramp } from './foliage';
import { RESTING_LLAMA, WATCHFUL_LLAMA, YOUNG_LLAMA } from './llamas';
import { LAYER_WIDTH, Strip } from './Strip';
import { greatAlder, poplar, youngAlder } from './treeKinds';

const HEIGHT = 120;

/** One flat tone, between the hills' and the trees'. */
const DISTANT: Ramp = ['pine2', 'pine2', 'pine2', 'pine2'];

const FAR_MEADOW = below(LAYER_WIDTH, { level: 55, swell: 2, waves: 2, crest: 70 });

const SUN_PATCH = new Picture(30, 2).fill(ellipse(15, 1.4, 15, 1.2), 'leaf4');

const TUFT = grid(
  'meadow tuft',
  `
  ..N..
  N.N.N
  .NNN.
  `,
);

function drawFarWood(strip: Strip): void {
  const copse = foliage(60, 22, DISTANT, '30,9,8 18,12,7 43,12,7 8,16,6 52,16,6 30,18,7');
  strip.fill(moved(FAR_MEADOW, 0, -4), 'pine2');
  strip.scatter(copse, '4,58 42,61 84,63 124,60 166,64 208,58 246,61 284,64');
}

/**
 * The second fill is the same shape moved 10 across and 4 down, so the first tone stays visible
 * only as a band along the top.
 */
function drawMeadow(strip: Strip): void {
  strip.fill(FAR_MEADOW, 'leaf4').fill(moved(FAR_MEADOW, 10, 4), 'pine3');
  strip.scatter(SUN_PATCH, '74,64 86,67 156,65 166,62 246,68 282,67');
  strip.scatter(TUFT, '30,70 62,66 68,68 92,71 146,67 152,70 170,69 232,70 266,66 272,69 308,71');
}

export function trees(): Picture {
  const strip = new Strip(LAYER_WIDTH, HEIGHT);
  drawFarWood(strip);
  drawMeadow(strip);

  const backToFront: [Picture, places: string][] = [
    [youngAlder(), '58,61 170,62'],
    [poplar(), '110,66 134,60'],
    [greatAlder(), '14,67 214,67'],
    [RESTING_LLAMA, '249,64'],
    [YOUNG_LLAMA, '266,66'],
    [WATCHFUL_LLAMA, '280,65'],
  ];
  for (const [picture, places] of backToFront) {
    for (const [x, foot] of points(places)) {
      // For the great alder, 62 wide, the shadow's centre is 7.75 left of x and it reaches about
      // 25.8 to either side. At x 14 that runs past the strip's left edge, hence the wrapping.
      const shadow = ellipse(x - picture.width / 8, foot - 0.5, picture.width / 2.4, 1 + picture.width / 40);
      strip.fill(wrapped(shadow, LAYER_WIDTH), 'pine2').plant(picture, x, foot);
    }
  }
  return strip;
}
