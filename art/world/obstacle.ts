import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { rim, type Shape, without } from '../draw/shapes';
import type { Frame } from '../files/atlas';
import type { Tones } from '../palette';

const [HOOP_WIDTH, HOOP_HEIGHT] = [22, 44];
/** The half that the cavy passes in front of. */
const FAR_HALF_WIDTH = 9;
/** The ring ends above the picture's bottom, so that a bird inside it stands on its lower arc. */
const [CENTRE_X, CENTRE_Y] = [11.5, 21];
const STRIPES = 12;
/** Evens out the stripes' lengths round a ring that is taller than wide. */
const STRIPE_STRETCH = 1.6;

const POST = grid(
  'post',
  `
  #gyyYY#
  #######
  #dwwWW#
  #dwwWW#
  #dwwWC#
  #dwrrC#
  #RrrrC#
  #RrrrC#
  #RrrrW#
  #RrwWW#
  #dwwWW#
  #dwwWW#
  #dwwWC#
  #dwrrC#
  #RrrrC#
  #RrrrC#
  #######
  #gyyYY#
  #ggyyy#
  #######
  `,
);

const SOCKET = grid(
  'socket',
  `
  #######
  .#gyY#.
  #######
  `,
);

const RED: Tones = ['wine', 'red', 'coral'];
const WHITE: Tones = ['cream0', 'cream2', 'white'];

function stripeAt(x: number, y: number): Tones {
  const angle = Math.atan2((x + 0.5 - CENTRE_X) * STRIPE_STRETCH, y + 0.5 - CENTRE_Y);
  return Math.round((angle / (2 * Math.PI)) * STRIPES) % 2 === 0 ? RED : WHITE;
}

/** Fuller at the ends than an ellipse, which would come to a point at this size. */
function oval(radiusX: number, radiusY: number): Shape {
  return (x, y) => Math.abs((x - CENTRE_X) / radiusX) ** 2.1 + Math.abs((y - CENTRE_Y) / radiusY) ** 2.5 <= 1;
}

function hoop(): Picture {
  const ring = without(oval(9.5, 20.1), oval(6.4, 17));
  return new Picture(HOOP_WIDTH, HOOP_HEIGHT)
    .fill(ring, (x, y) => stripeAt(x, y)[1])
    .fill(rim(ring, 1, 0), (x, y) => stripeAt(x, y)[2])
    .fill(rim(ring, -1, 0), (x, y) => stripeAt(x, y)[0])
    .outline()
    .stamp(SOCKET, 8, HOOP_HEIGHT - SOCKET.height);
}

const HOOP = hoop();

export const OBSTACLE_FRAMES: Frame[] = [
  { name: 'aro_left', picture: new Picture(FAR_HALF_WIDTH, HOOP_HEIGHT).stamp(HOOP) },
  {
    name: 'aro_right',
    picture: new Picture(HOOP_WIDTH - FAR_HALF_WIDTH, HOOP_HEIGHT).stamp(HOOP, -FAR_HALF_WIDTH),
  },
  { name: 'base', picture: POST },
];
