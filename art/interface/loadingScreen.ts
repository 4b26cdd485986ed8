/*
 * Paints the loading screen as one still picture, from back to front. The meadow comes first, then
 * the running herd, the undergrowth that grows in front of it, the frame of the progress bar and
 * the logo. Each step draws over the last, so the order of the calls decides what hides what.
 */
import { BROWNIE } from '../cavies/coats/brownie';
import { CARAMEL } from '../cavies/coats/caramel';
import { KOVU } from '../cavies/coats/kovu';
import { SNOWY } from '../cavies/coats/snowy';
import { STEVE } from '../cavies/coats/steve';
import { TRISQUI } from '../cavies/coats/trisqui';
import { RUNNING } from '../cavies/motions';
import { posedCavy } from '../cavies/pose';
import { points } from '../draw/notation';
import { Picture } from '../draw/Picture';
import { box, rim, roundedBox } from '../draw/shapes';
import { SCREEN } from '../screen';
import { bushes } from '../world/bushes';
import { ground } from '../world/ground';
import { mountains } from '../world/mountains';
import { sky } from '../world/sky';
import { sun } from '../world/sun';
import { trees } from '../world/trees';
import { DAISY, inShade, SPRAY } from './greenery';
import { logo } from './logo';

const { width: WIDTH, height: HEIGHT } = SCREEN;
/** The ground lies higher than in a run, so that the herd passes above the progress bar. */
const GROUND_Y = 121;
/**
 * The frame reaches `BAR_BORDER` beyond this on each side, and so starts at 85, 127 and measures
 * 150 by 16.
 */
const BAR = { x: 88, y: 130, width: 144, height: 10 };
const BAR_BORDER = 3;

const HERD = [TRISQUI, BROWNIE, SNOWY, KOVU, CARAMEL, STEVE];
const HERD_PLACES = { firstX: 8, spacing: 51 };

/** The left half of the undergrowth, back to front. It stays dim in the middle, to leave the eye on the bar. */
const UNDERGROWTH = [
  {
    spray: inShade(inShade(SPRAY)).recoloured({ outline: 'leaf0' }),
    corners: points('20,142 46,146 74,150 102,149 128,152 60,160 92,163 124,164'),
  },
  { spray: inShade(SPRAY).recoloured({ outline: 'leaf0' }), corners: points('-6,135 14,149 38,158 66,167') },
  { spray: SPRAY, corners: points('-8,148 -4,161 20,165') },
];
const UNDERGROWTH_FLOOR = 164;
const DAISIES = points('14,153 46,165 262,163 290,151 303,163');

function meadow(): Picture {
  const earth = ground();
  // The layers go from far to near. The strip of ground is laid twice, side by side, to reach
  // across the screen, and plain `wood0` fills whatever lies below it.
  return new Picture(WIDTH, HEIGHT)
    .stamp(sky())
    .stamp(sun(), 268, 10)
    .stamp(mountains(), 0, 22)
    .stamp(trees(), 0, 52)
    .stamp(bushes(), 0, GROUND_Y - 25)
    .fill(box(0, GROUND_Y + earth.height, WIDTH, HEIGHT), 'wood0')
    .stamp(earth, 0, GROUND_Y)
    .stamp(earth, earth.width, GROUND_Y);
}

function addHerd(picture: Picture): void {
  const { stage, poses } = RUNNING;
  HERD.forEach((coat, index) => {
    // Neighbours take successive poses, so that the herd does not run in step. The remainder
    // starts the poses again when there are fewer of them than cavies.
    const cavy = posedCavy(coat, poses[(index + 1) % poses.length] ?? {}, stage);
    // Lifting the picture by `stage.floor` puts the floor of the stage on the ground line. The
    // cavies start at x = 8, 59, 110 and so on to 263.
    picture.stamp(cavy, HERD_PLACES.firstX + index * HERD_PLACES.spacing, GROUND_Y - stage.floor);
  });
}

function addUndergrowth(picture: Picture): void {
  const leftHalf = new Picture(WIDTH, HEIGHT);
  for (const { spray, corners } of UNDERGROWTH) {
    for (const [x, y] of corners) leftHalf.stamp(spray, x, y);
  }
  // Goes in before the leaves, in the same `leaf0` as the outlines of the dim sprays, so that
  // these merge into it.
  picture.fill(box(0, UNDERGROWTH_FLOOR, WIDTH, HEIGHT), 'leaf0');
  // The mirrored half sits a row lower, so the two sides do not match exactly.
  picture.stamp(leftHalf).stamp(leftHalf.mirrored(), 0, 1);
  for (const [x, y] of DAISIES) picture.stamp(DAISY, x, y);
}

function barFrame(): Picture {
  const [left, top, width, height] = [
    BAR.x - BAR_BORDER,
    BAR.y - BAR_BORDER,
    BAR.width + 2 * BAR_BORDER,
    BAR.height + 2 * BAR_BORDER,
  ];
  const frame = roundedBox(left, top, width, height, 3);
  // The slab behind is two rows taller than the frame and shows below it as its thickness. The
  // frame is filled right through, so the area of the bar itself is `wood4` too.
  return new Picture(WIDTH, HEIGHT)
    .fill(roundedBox(left, top, width, height + 2, 3), 'wood2')
    .fill(frame, 'wood4')
    .fill(rim(frame, 0, -1), 'cream2')
    .outline();
}

export function loadingScreen(): Picture {
  const picture = meadow();
  addHerd(picture);
  addUndergrowth(picture);
  // Frame 0 shows the logo at rest: no letter is lifted, and there is no streak or star.
  return picture.stamp(barFrame()).stamp(logo(0), 70, 2);
}
