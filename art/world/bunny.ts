import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { type Animation, numbered } from '../files/atlas';

const [WIDTH, HEIGHT] = [12, 30];
/** The ground hides the frame's last row. */
const GROUND = HEIGHT - 1;
/** Softer than the outline of the things to jump or collect, yet enough to part it from the bushes. */
const EDGE = 'plum1';

/** The rows between the ears and the body, the same in every pose. */
const FACE = `
  ..cw..ww..
  ..wwwWWW..
  .cwwwwWWW.
  cw#wwww#WW
  cw#wppw#wW
  cpwwWWwwpw
  .ccwwwwww.
  `.trim();

const SITTING = grid(
  'bunny sitting',
  `
  ..w....W..
  .cwW..wWW.
  .cpW..wpW.
  .cpW..wpW.
  .cpw..wpw.
  ${FACE}
  ..ddddcc..
  .cwwWWwww.
  cwdwWWwdwW
  ccwdwwdwwW
  .wwW..wwW.
  `,
);

const CROUCHING = grid(
  'bunny crouching',
  `
  cw......WW
  cpW....wpW
  .cpw..wpw.
  ${FACE}
  ccddddccwW
  cwwdwwdwwW
  .wwW..wwW.
  `,
);

const LEAPING = grid(
  'bunny leaping',
  `
  ..w....W..
  ..wW..wW..
  ..pW..wp..
  ..pW..wp..
  ..pw..wp..
  ${FACE}
  ..ddddcc..
  .cwwWWwwW.
  .cdwWWwdW.
  ..cwWWww..
  ..ccwwww..
  ..cw..cw..
  ..wW..wW..
  `,
);

const FLOATING = grid(
  'bunny at the top of its hop',
  `
  wW......wW
  cpW....wpW
  cppW..wppw
  .cpw..wpw.
  ${FACE}
  ..ddddcc..
  cwwwWWwwwW
  ..cwWWww..
  .wccwwwwW.
  .wW....wW.
  `,
);

/** The hop ends sitting, as the animation rests on its last frame. */
const HOP = [
  { pose: CROUCHING, lift: 0 },
  { pose: LEAPING, lift: 4 },
  { pose: FLOATING, lift: 9 },
  { pose: SITTING, lift: 0 },
];

export const BUNNY_FRAMES = numbered(
  'conejito_',
  HOP.map(({ pose, lift }) =>
    new Picture(WIDTH, HEIGHT).stamp(pose.outlined(EDGE), 0, GROUND - lift - pose.height - 2),
  ),
);

export const BUNNY_ANIMATION: Animation = {
  key: 'idle_bunnie',
  frameRate: 6,
  repeat: -1,
  repeatDelay: 500,
  frames: BUNNY_FRAMES,
};
