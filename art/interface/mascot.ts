import { Picture } from '../draw/Picture';
import { ellipse } from '../draw/shapes';
import { SPRAY } from './greenery';
import { inked, outlined } from './inks';

const HEAD = outlined(
  inked(
    'mascot head',
    `
    ...................WWW..............
    .................wWWW...............
    ..............w..wWW................
    ..............vwwwWWWWW.............
    ...........oooovwwwwwWyyy...........
    ........ooooooovwwwwWoyyyyyy........
    ......ooooooooowwwwwWoooyyyyyy......
    .....OooooooooowwwwwWooooooyyyy.....
    .....Ooooooooooowwwwooooooooyyy.....
    ....OOoooooooooowwwwooooooooooyy....
    ....OOoooooooooowwwwoooooooooooo....
    ...OOOoooooooooowwwwooooooooooooo...
    ...OOooooooooooowwwwooooooooooooo...
    ...OOooooooooooowwwwooooooooooooo...
    ...OOooooooooooowwwwooooooooooooo...
    ..OOOoooooooooowwwwwwooooooooooooo..
    ..OOooooooooooowwwwwwoooooooooooyy..
    ..OOooooooooooowwwwwwooooooooooooy..
    .OOOoooooooooowwwwwwwwoooooooooooyy.
    .OOooooooooooowwwwwwwwooooooooooooy.
    OOOoooooooooowwwwwwwwwwoooooooooooyy
    OOOooCCCCooowwwwwwwwwwWWoooCCCCoooyy
    OOOoCpCCCCowwwwwwwwwwwwWWoCCCCpCoooy
    OOOooCCCCovwwwwwwwwwwwwwWWoCCCCooooy
    OOOoooooovwwwwwwwwwwwwwwwwwooooooooo
    OOOOooooovwwwwwwwwwwwwwwwwwooooooooo
    OOOOoooovvwwwwwwwwwwwwwwwwwwoooooooo
    .OOOOooovvwwwwwwwwwwwwwwwwwwooooooO.
    .OOOOOOovvvwwwwwwwwwwwwwwwwvoooooOO.
    ..OOOOOOuvvvvwwwwwwwwwwwwvvvoooOOO..
    ...OOOOOuuvvvvvwwwwwwwwvvvvvOOOOO...
    ...uuuOOOuuuvvvvvvvvvvvvvvuOOOvvv...
    ...uuvvuuuuuuuuvvvvvvvvuuuuvvvwww...`,
  ),
);

const EAR = outlined(
  inked(
    'mascot ear',
    `
    .....OOOO..
    ...OOooooO.
    ..OooOOOOOO
    .OoOOPPPRO.
    OoOPPPPRO..
    OOPpppPRO..
    OPppppPO...
    OPpppPO....
    .OPPPO.....`,
  ),
);

const OPEN_EYE = inked(
  'open eye',
  `
  ..###..
  .#@@@#.
  #@@WW@#
  #@@WW@#
  #@@@@@#
  #W@@@b#
  .#@bb#.
  ..###..`,
);

const SHUT_EYE = inked(
  'shut eye',
  `
  .......
  .......
  ..###..
  .#####.
  ##...##
  #.....#
  .......`,
);

const NOSE = inked(
  'nose',
  `
  PppppP
  .PppP.
  ..PP..`,
);

const MOUTH = inked(
  'mouth',
  `
  ....uu....
  .b..bb..b.
  ..bbWWbb..
  ...RWWR...
  ...RCCR...
  ....RR....`,
);

const WHISKERS = inked(
  'whiskers',
  `
  ww.......
  ..wwwww..
  .........
  ...wwww..
  .ww......`,
);

const PAW = outlined(
  inked(
    'paw',
    `
    ..wwwW..
    .vwwwwW.
    vppppppw
    ppPppPpp
    .pPppPp.`,
  ),
);

interface Expression {
  blinking?: boolean;
  sniffing?: boolean;
}

function face({ blinking = false, sniffing = false }: Expression): Picture {
  const eye = blinking ? SHUT_EYE : OPEN_EYE;
  const twitch = sniffing ? -1 : 0;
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

const [WIDTH, HEIGHT] = [108, 40];

/** The row of `mascot` and `mascotPaws` on which the top of whatever he peeks over must lie. */
export const LEDGE_ROW = 33;

/** Steve from the front, looking out of a bush, as the logo and the app's icon show him. */
export function mascot(expression: Expression = {}): Picture {
  const head = face(expression);
  return new Picture(WIDTH, HEIGHT)
    .fill(ellipse(WIDTH / 2, 26, 26, 13), 'leaf0')
    .stamp(SPRAY.mirrored(), 0, 13)
    .stamp(SPRAY, WIDTH - SPRAY.width, 12)
    .stamp(head, (WIDTH - head.width) / 2, 0);
}

/** Stamped at the same place as `mascot`, after the ledge. */
export function mascotPaws(): Picture {
  return new Picture(WIDTH, HEIGHT).stamp(PAW, 37, LEDGE_ROW - 2).stamp(PAW, 61, LEDGE_ROW - 2);
}
