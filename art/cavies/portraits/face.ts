/*
 * Draws the front view of a cavy's head as separate parts, so that one face can be combined with
 * different eyes and mouths. The face is 36 pixels wide and 30 high, which puts its middle between
 * columns 17 and 18. The nose and the mouths straddle that line and are drawn whole, while the
 * ear, blush, whiskers and paw are drawn for the left alone. Negative places reach beyond the
 * face's own grid.
 */
import { form } from '../fur';
import { piece } from '../piece';

/** The head from the front. Every feature is placed from its top left corner. */
export const FACE = form(
  'face',
  `
  .............ooo+++++++.............
  ..........oooooo++++++++++..........
  ........ooooooooo+++++++++++........
  .......oooooooooo++++++++++++.......
  ......-oooooooooo++++ooo++++++......
  .....--oooooooooo++++oooooo++++.....
  .....--oooooooooo++++oooooooo++.....
  ....---oooooooooo++++ooooooooo++....
  ....--ooooooooooo++++ooooooooooo....
  ....--ooooooooooo++++ooooooooooo....
  ...--oooooooooooo++++oooooooooooo...
  ...--oooooooooooo++++oooooooooooo...
  ...--oooooooooooo++++oooooooooooo...
  ...--ooooooooooo++++++ooooooooooo...
  ..---ooooooooooo++++++oooooooooooo..
  ..--oooooooooooo+++++++ooooooooo++..
  .---oooooooooooo+++++++ooooooooo+++.
  ---oooooooo-ooooooooooooooooooooo+++
  .---oooooo-oooooooooooooooooooooooo.
  ---ooooooo-ooooooooooooooooooooooooo
  ----oooooo-ooooooooooooooooooooooooo
  ------oooo-ooooooooooooooooooooooooo
  .----ooooo-oooooooooooooooooooooooo.
  -------oooo-oooooooooooooooooooooo--
  .=--------ooooooooooooooooooooo----.
  ..==-------oooooooooooooooo-------..
  ....===------oooooooooo---------....
  ......====-----oooooo---------......
  .........=====-------------.........
  .............==========.............
  `,
);

/** The cream flap takes the colour of the fur. */
export const LEFT_EAR = piece(
  'left ear',
  -4,
  2,
  `
  .....wwww..
  ...wwwwwwww
  ..wwwccccww
  .wwccPRRRc.
  .wcpPPRRP..
  wcppPPPPc..
  wcpppPPc...
  ccppppcc...
  .ccpccc....
  `,
);

/**
 * Eight wide from column 14, it covers columns 14 to 21 and so sits evenly about the middle. Its
 * four rows end at 20, just above the mouths at 21.
 */
export const NOSE = piece(
  'nose',
  14,
  17,
  `
  .pppppp.
  RPppppPR
  .RPppPR.
  ...PP...
  `,
);

/**
 * Its two rows, 17 and 18, are level with the top of the nose.
 */
export const LEFT_BLUSH = piece(
  'blush',
  4,
  17,
  `
  CCCC
  CCCC
  `,
);

/**
 * From column -6 the grid's 12 columns end at 5, so half of it lies outside the face and needs
 * room there.
 */
export const LEFT_WHISKERS = piece(
  'whiskers',
  -6,
  18,
  `
  WWW.........
  ...WWWWW....
  ............
  ............
  ..WWWWWWW...
  WW..........
  ............
  ......WWW...
  ...WWW......
  `,
);

/**
 * Row 30 is the first below the face, so the paw hides none of the chin. The pinks are a starting
 * point: `paws` in sitters.ts dyes them with the coat's skin.
 */
export const LEFT_PAW = piece(
  'paw',
  6,
  30,
  `
  .ppppp.
  ppppppp
  ppPpPpp
  ppPpPpp
  `,
);

/** Drawn for the left of the picture. The catch-lights must not be mirrored, so the right eye is a plain copy. */
export const EYES = {
  bright: piece(
    'bright eye',
    6,
    9,
    `
    .@@@@.
    @@@WW@
    @@@WW@
    @@@@@@
    @W@@@@
    @@kk@@
    .@@@@.
    `,
  ),
  smiling: piece(
    'smiling eye',
    6,
    11,
    `
    .@@@@.
    @@@@@@
    @@..@@
    @....@
    `,
  ),
  bold: piece(
    'bold eye',
    6,
    10,
    `
    .@@@@.
    @@@WW@
    @@@WW@
    @g@@g@
    @@yy@@
    .@@@@.
    `,
  ),
  haughty: piece(
    'haughty eye',
    6,
    11,
    `
    GGGGGG
    @@@@@@
    @@@W@@
    @@kk@@
    .@@@@.
    `,
  ),
};

/**
 * All share the corner (12, 21), so one can be exchanged for another without moving it. The
 * tallest have 7 rows and end at row 27, still within the face. The smirk and the tongue are
 * lopsided, so a mouth cannot be made by mirroring a half.
 */
export const MOUTHS = {
  smile: piece(
    'smile',
    12,
    21,
    `
    .....00.....
    0....00....0
    .0000..0000.
    `,
  ),
  laugh: piece(
    'laugh',
    12,
    21,
    `
    0....00....0
    .0..0000..0.
    ..00WWWW00..
    ...0RWWR0...
    ...0RRRR0...
    ...0CppC0...
    ....0000....
    `,
  ),
  teeth: piece(
    'teeth',
    12,
    21,
    `
    .....00.....
    .0...00...0.
    ..00000000..
    ...0WWcW0...
    ...0WWcW0...
    ....0000....
    `,
  ),
  smirk: piece(
    'smirk',
    12,
    21,
    `
    .....00....0
    .0...00...00
    ..000000000.
    ...0WWWW0...
    ....0000....
    `,
  ),
  tongue: piece(
    'tongue',
    12,
    21,
    `
    .....00.....
    0....00....0
    .0000000000.
    .....0CrC0..
    .....0CrC0..
    .....0CCC0..
    ......000...
    `,
  ),
};
