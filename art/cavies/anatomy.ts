/*
 * Holds the parts of a cavy seen from the side and facing right. The body and the two heads are
 * forms, shaded but without a coat's colour until `furred` covers them; the features are coloured
 * pieces with offsets of their own. Poses choose ears, eyes and muzzles by key, so those keys must
 * match the ones in the motions.
 */
import { Picture } from '../draw/Picture';
import { form } from './fur';
import { piece } from './piece';

/**
 * Body markings share this grid of 30 by 21 from its top left corner, so reshaping it shifts the
 * coats' patterns. Under ginger1 fur, '+' turns gold, '-' ginger0 and '=' wood1.
 */
export const BODY = form(
  'body',
  `
  ........oo++++++..............
  .....oooo+++++++++++..........
  ....oooooooo+++++++++oo.......
  ...oooooooo++oo+++ooooooooo...
  ..oooooooooooooooooooooooooo..
  .-ooooooooooooooooooooooooooo.
  .-ooooooooooooooooooooooooooo.
  --oooooooooooooooooooooooooooo
  --oooooooooooooooooooooooooooo
  -ooooooooooooooooooooooooooooo
  ---ooooooooooooooooooooooooooo
  --oooooooooooooooooooooooooooo
  ----ooooooooo-oooooooooooooooo
  ---ooooooooooo-ooooooooooooooo
  ------oooooooo-ooooooooooooooo
  .----ooooooooo--oooooooooooooo
  .=-------oooo----oooooooo-----
  ..=----------=-----oooooo-----
  ...==-------==------oooo-----.
  .....===---===--------------..
  ........=========----------...
  `,
);

export const HEAD = form(
  'head',
  `
  ....ooo+++++..........
  ..oooooooo+++++.......
  .ooooooooooooo+++.....
  .oooooooooooooo+++....
  oooooooooooooooo+++...
  ooooooooooooooooo+++..
  oooooooooooooooooo+++.
  .oooooooooooooooooo++.
  .-----oooooooooooooo++
  ..---ooooooooooooooo++
  .--ooooooooooooooooooo
  ...-oooooooooooooooooo
  ..---ooooooooooooooooo
  ....---oooooooooooooo.
  .....-----ooooooooo-..
  .......------------...
  .........=======......
  `,
);

const FULL_CHEEK = form(
  'full cheek',
  `
  .-oooooooo..
  -oooooooooo.
  -oooooooooo-
  -oooooooooo-
  --ooooooooo-
  =--oooooooo-
  .=---oooo--=
  ..==------=.
  ....======..
  `,
);

/**
 * The cheek covers rows 9 to 17 and the plain head ends at row 16, hence the extra row. The top
 * left corner stays put, so the same offsets suit both heads.
 */
export const STUFFED_HEAD = new Picture(HEAD.width, HEAD.height + 1).stamp(HEAD).stamp(FULL_CHEEK, 4, 9);

/** Everything below is placed from the head's top left corner. */
export const EARS = {
  drooping: piece(
    'drooping ear',
    -1,
    1,
    `
    ....1111.
    ..11pppp1
    .1pppPPp1
    1ppPPRRP0
    1pPPPR00.
    0pPpP0...
    .0000....
    `,
  ),
  trailing: piece(
    'trailing ear',
    -2,
    1,
    `
    .....1111.
    .1111pppp1
    1pppppPPp1
    0pPPPPRRP0
    .0pPPP000.
    ..0000....
    `,
  ),
  lifted: piece(
    'lifted ear',
    -1,
    0,
    `
    .ppp.....
    pPPppp11.
    0pPPPppp1
    0pPPPPPp1
    .0pPPRRP0
    ..000000.
    `,
  ),
  flying: piece(
    'flying ear',
    -3,
    -3,
    `
    .ppp.....
    pPPpp....
    pPPPpp...
    1pPPPpp1.
    0pPPPPpp1
    .0pPRRPP1
    ..00PRRP0
    ....0000.
    `,
  ),
};

/**
 * The blissful eye fills rows 6 to 8 of the open eye's rows 4 to 9, in the same columns, so the
 * eye shuts in place.
 */
export const EYES = {
  open: piece(
    'open eye',
    11,
    4,
    `
    .@@@.
    @@WW@
    @@@W@
    @@@@@
    @kk@@
    .@@@.
    `,
  ),
  blissful: piece(
    'blissful eye',
    11,
    6,
    `
    .@@@.
    @@@@@
    @...@
    `,
  ),
};

/**
 * The nose stays in columns 20 and 21 throughout. Sniffing starts one row higher with one row
 * more, which lifts the nose while the mouth stays on rows 12 and 13.
 */
export const MUZZLES = {
  smiling: piece(
    'smiling muzzle',
    16,
    9,
    `
    ....pp
    ....Pp
    ......
    0.....
    .000..
    `,
  ),
  sniffing: piece(
    'sniffing muzzle',
    16,
    8,
    `
    ....pp
    ....Pp
    ......
    ......
    0.....
    .000..
    `,
  ),
  open: piece(
    'open muzzle',
    16,
    9,
    `
    ....pp
    ....Pp
    ......
    00000.
    .0RRW.
    ..0C..
    `,
  ),
  cheering: piece(
    'cheering muzzle',
    15,
    9,
    `
    .....pp
    .....Pp
    0......
    000000.
    0RRRW..
    .0CCR..
    ..00...
    `,
  ),
};

export const WHISKERS = piece(
  'whiskers',
  23,
  9,
  `
  .ww
  w..
  ...
  ww.
  ..w
  `,
);

export const BLUSH = piece('blush', 9, 11, 'CCC');
