import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { rim, type Shape, without } from '../draw/shapes';
import type { Frame } from '../files/atlas';
import type { Colour } from '../palette';

const [HOOP_WIDTH, HOOP_HEIGHT] = [22, 44];
/** The half that the cavy passes in front of. */
const FAR_HALF_WIDTH = 9;
/** The ring ends above the picture's bottom, so that a bird inside it stands on its lower arc. */
const [CENTRE_X, CENTRE_Y] = [11.5, 21];
const STRIPES = 12;
/** Evens out the stripes' lengths round a ring that is taller than wide. */
const STRIPE_STRETCH = 1.6;

const LEGEND = {
  o: 'outline',
  d: 'wine',
  r: 'red',
  R: 'coral',
  s: 'cream0',
  c: 'cream2',
  w: 'white',
  g: 'ginger1',
  G: 'gold',
  l: 'lemon',
} as const;

const POST = grid(
  'post',
  LEGEND,
  `
  ogGGllo
  ooooooo
  osccwwo
  osccwwo
  osccwRo
  oscrrRo
  odrrrRo
  odrrrRo
  odrrrwo
  odrcwwo
  osccwwo
  osccwwo
  osccwRo
  oscrrRo
  odrrrRo
  odrrrRo
  ooooooo
  ogGGllo
  oggGGGo
  ooooooo
  `,
);

const SOCKET = grid(
  'socket',
  LEGEND,
  `
  ooooooo
  .ogGlo.
  ooooooo
  `,
);

type Tones = readonly [shade: Colour, body: Colour, light: Colour];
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

export function obstacleFrames(): Frame[] {
  const whole = hoop();
  return [
    { name: 'aro_left', picture: new Picture(FAR_HALF_WIDTH, HOOP_HEIGHT).stamp(whole) },
    {
      name: 'aro_right',
      picture: new Picture(HOOP_WIDTH - FAR_HALF_WIDTH, HOOP_HEIGHT).stamp(whole, -FAR_HALF_WIDTH),
    },
    { name: 'base', picture: POST },
  ];
}
