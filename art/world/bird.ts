/*
 * Builds the frames and animations of a small bird that stands, walks, springs up and flies. Each
 * pose is stamped together from a few shared parts and outlined: `standing` varies the head, its
 * nod and the feet, `flying` the wing and its height. The finished frames then go out twice,
 * grouped in rows for the atlas and listed by the animations that play them.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { type Animation, type Frame, numbered } from '../files/atlas';

// The bird faces left: it watches the cavy come, and escapes over its head.
const HEAD = grid(
  'bird head',
  `
  ....bLLL.
  ...bbbLLL
  ..bb@WbbL
  yyyb@@bbb
  .ggwwCwbb
  ...wwwww.
  `,
);

/**
 * The eye is two rows of pixels. Plain blue takes the upper one, and the dark pair at 4,3 and 5,3
 * is left as the closed lid.
 */
const BLINKING_HEAD = HEAD.recoloured({ white: 'blue1' }).set(4, 2, 'blue1');

const BODY = grid(
  'bird body',
  `
  ...........bL
  ..bbbbLL..bbB
  wwwbBbLLLbbB.
  wwwcBbbbLLB..
  cwwwcBBBBB...
  .ccwwccc.....
  `,
);

const FLYING_BODY = grid(
  'bird body in flight',
  `
  ..bbbbLL.......
  wwbbbbbbLLbbLLL
  wwwwwbbbbbbBBb.
  cwwwwwccBB.....
  .ccccccc.......
  `,
);

const WING_UP = grid(
  'wing up',
  `
  ....L.L
  ..LLbLb
  .LLbbbB
  .LbbbB.
  LbbbBB.
  bbbBB..
  `,
);

const WING_LEVEL = grid(
  'wing level',
  `
  .LLLLLL.
  BbbbbLLL
  .BBBBB..
  `,
);

const WING_DOWN = grid(
  'wing down',
  `
  BbbLLL
  BbbbLL
  .BbbbL
  .BbbbL
  ..BbBb
  ...B.B
  `,
);

const FOOT = grid('bird foot', '#gg#');

interface Stance {
  head?: Picture;
  /** How far the head sinks into the shoulders. */
  nod?: number;
  /**
   * Left edges of the feet, counted from the left of the 18 pixel figure and not of the frame.
   */
  feet?: readonly number[];
}

function standing(width: number, height: number, { head = HEAD, nod = 0, feet = [5, 8] }: Stance): Picture {
  // A larger frame only adds room above and at the sides: 22 by 15 gives a left and a top of 2.
  // The width must be even, or `left` falls on half a pixel.
  const [left, top] = [(width - 18) / 2, height - 13];
  const picture = new Picture(width, height)
    .stamp(BODY, left + 4, top + 5)
    .stamp(head, left + 1, top + 1 + nod)
    .outline();
  // Feet follow the outline because they bring their own dark ends. At 5 and 8 they share column
  // 8.
  for (const x of feet) picture.stamp(FOOT, left + x, height - 1);
  return picture;
}

/**
 * `lift` raises the body and head but not the wing, whose top counts from the frame's edge.
 */
function flying(wing: Picture, wingTop: number, lift: number): Picture {
  return new Picture(22, 15)
    .stamp(FLYING_BODY, 6, 6 - lift)
    .stamp(HEAD, 1, 3 - lift)
    .stamp(wing, 10, wingTop)
    .outline();
}

const IDLE = numbered(
  'idle_',
  [{}, { nod: 1 }, { nod: 1, head: BLINKING_HEAD }, {}].map((stance) => standing(18, 13, stance)),
);

const WALK = numbered(
  'caminar_',
  [{ feet: [5, 9] }, { nod: 1, feet: [4, 9] }, { feet: [6, 7] }].map((stance) => standing(18, 14, stance)),
);

/**
 * As large as the flight frames, with the body at x 6 in both, so taking off does not jolt it
 * sideways.
 */
const CROUCH: Frame = { name: 'pajarito_prevuelo_0', picture: standing(22, 15, { nod: 2 }) };
const SPRING: Frame = { name: 'pajarito3_prevuelo_1', picture: standing(22, 15, { feet: [7, 9] }) };

const FLIGHT = numbered('pajarito_vuelo_', [
  flying(WING_UP, 1, 0),
  flying(WING_LEVEL, 6, 0),
  flying(WING_DOWN, 7, 1),
  flying(WING_LEVEL, 4, 1),
]);

export const BIRD_FRAMES = [IDLE, WALK, [CROUCH, SPRING], FLIGHT];

export const BIRD_ANIMATIONS: Animation[] = [
  { key: 'walk_pajaro', frameRate: 8, repeat: -1, frames: WALK },
  { key: 'vuelo_pajaro', frameRate: 15, repeat: -1, frames: FLIGHT },
  { key: 'idle_pajaro', frameRate: 8, repeat: -1, frames: IDLE },
  { key: 'prevuelo_pajaro', frameRate: 7, repeat: 0, frames: [SPRING, ...FLIGHT.slice(0, 1)] },
];
