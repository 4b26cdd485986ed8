/*
 * Draws the mascot in two pictures of equal size, so that something can be placed between them:
 * first the head among the leaves, then the paws. The caller stamps the first, then the ledge,
 * then the second at the same spot. The face is put together anew on each call from fixed parts,
 * which the expression swaps or shifts.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { ellipse } from '../draw/shapes';
import { SPRAY } from './greenery';

const HEAD = grid(
  'mascot head',
  `
  ...................WWW..............
  .................wWWW...............
  ..............w..wWW................
  ..............cwwwWWWWW.............
  ...........ggggcwwwwwWyyy...........
  ........gggggggcwwwwWgyyyyyy........
  ......gggggggggwwwwwWgggyyyyyy......
  .....GgggggggggwwwwwWggggggyyyy.....
  .....Gggggggggggwwwwggggggggyyy.....
  ....GGggggggggggwwwwggggggggggyy....
  ....GGggggggggggwwwwgggggggggggg....
  ...GGGggggggggggwwwwggggggggggggg...
  ...GGgggggggggggwwwwggggggggggggg...
  ...GGgggggggggggwwwwggggggggggggg...
  ...GGgggggggggggwwwwggggggggggggg...
  ..GGGggggggggggwwwwwwggggggggggggg..
  ..GGgggggggggggwwwwwwgggggggggggyy..
  ..GGgggggggggggwwwwwwggggggggggggy..
  .GGGggggggggggwwwwwwwwgggggggggggyy.
  .GGgggggggggggwwwwwwwwggggggggggggy.
  GGGggggggggggwwwwwwwwwwgggggggggggyy
  GGGggCCCCgggwwwwwwwwwwWWgggCCCCgggyy
  GGGgCpCCCCgwwwwwwwwwwwwWWgCCCCpCgggy
  GGGggCCCCgcwwwwwwwwwwwwwWWgCCCCggggy
  GGGggggggcwwwwwwwwwwwwwwwwwggggggggg
  GGGGgggggcwwwwwwwwwwwwwwwwwggggggggg
  GGGGggggccwwwwwwwwwwwwwwwwwwgggggggg
  .GGGGgggccwwwwwwwwwwwwwwwwwwggggggG.
  .GGGGGGgcccwwwwwwwwwwwwwwwwcgggggGG.
  ..GGGGGGdccccwwwwwwwwwwwwcccgggGGG..
  ...GGGGGddcccccwwwwwwwwcccccGGGGG...
  ...dddGGGdddccccccccccccccdGGGccc...
  ...ddccddddddddccccccccddddcccwww...
  `,
).outlined();

const EAR = grid(
  'mascot ear',
  `
  .....GGGG..
  ...GGggggG.
  ..GggGGGGGG
  .GgGGPPPRG.
  GgGPPPPRG..
  GGPpppPRG..
  GPppppPG...
  GPpppPG....
  .GPPPG.....
  `,
).outlined();

const OPEN_EYE = grid(
  'open eye',
  `
  ..###..
  .#@@@#.
  #@@WW@#
  #@@WW@#
  #@@@@@#
  #W@@@1#
  .#@11#.
  ..###..
  `,
);

/**
 * Its blank rows set the lid at mid-height when it is stamped at the same corner as the open eye.
 */
const SHUT_EYE = grid(
  'shut eye',
  `
  .......
  .......
  ..###..
  .#####.
  ##...##
  #.....#
  .......
  `,
);

const NOSE = grid(
  'nose',
  `
  PppppP
  .PppP.
  ..PP..
  `,
);

const MOUTH = grid(
  'mouth',
  `
  ....dd....
  .1..11..1.
  ..11WW11..
  ...RWWR...
  ...RCCR...
  ....RR....
  `,
);

const WHISKERS = grid(
  'whiskers',
  `
  ww.......
  ..wwwww..
  .........
  ...wwww..
  .ww......
  `,
);

const PAW = grid(
  'paw',
  `
  ..wwwW..
  .cwwwwW.
  cppppppw
  ppPppPpp
  .pPppPp.
  `,
).outlined();

interface Expression {
  blinking?: boolean;
  sniffing?: boolean;
}

function face({ blinking = false, sniffing = false }: Expression): Picture {
  const eye = blinking ? SHUT_EYE : OPEN_EYE;
  // A sniff lifts the ears, mouth, nose and whiskers by one row, while the head and eyes stay
  // still.
  const twitch = sniffing ? -1 : 0;
  // Paired parts mirror each other about the middle of the 46 columns: an eye is 7 wide, so the
  // left one at 11 puts the right one at 46 - 11 - 7 = 28. The eyes themselves are not mirrored,
  // which keeps the glint on the same side in both. A part that changes width needs new places.
  return new Picture(46, 35)
    .stamp(HEAD, 4, 0)
    .stamp(EAR, 0, 6 + twitch)
    .stamp(EAR.mirrored(), 33, 6 + twitch)
    .stamp(eye, 11, 14)
    .stamp(eye, 28, 14)
    .stamp(MOUTH, 18, 24 + twitch)
    .stamp(NOSE, 20, 21 + twitch)
    .stamp(WHISKERS, 1, 25 + twitch)
    .stamp(WHISKERS.mirrored(), 36, 25 + twitch);
}

/**
 * The head is centred in this width and the logo centres this width on its sign, so the
 * differences must be even to give whole pixels: (108 - 46) / 2 = 31 and (180 - 108) / 2 = 36.
 */
const [WIDTH, HEIGHT] = [108, 40];

/** The row of `mascot` and `mascotPaws` on which the top of whatever he peeks over must lie. */
export const LEDGE_ROW = 33;

/** Steve from the front, looking out of a bush, as the logo and the app's icon show him. */
export function mascot(expression: Expression = {}): Picture {
  const head = face(expression);
  // The dark ellipse fills the gap between the two sprays, which end at column 39 and begin again
  // at column 68. The head goes on last, in front of the leaves.
  return new Picture(WIDTH, HEIGHT)
    .fill(ellipse(WIDTH / 2, 26, 26, 13), 'leaf0')
    .stamp(SPRAY.mirrored(), 0, 13)
    .stamp(SPRAY, WIDTH - SPRAY.width, 12)
    .stamp(head, (WIDTH - head.width) / 2, 0);
}

/** Stamped at the same place as `mascot`, after the ledge. */
export function mascotPaws(): Picture {
  // The paws start two rows above the ledge and hang down over it. If they were part of `mascot`,
  // the ledge would cover them.
  return new Picture(WIDTH, HEIGHT).stamp(PAW, 37, LEDGE_ROW - 2).stamp(PAW, 61, LEDGE_ROW - 2);
}
