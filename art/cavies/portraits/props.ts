/*
 * Draws the things that sitters wear, hold or have floating around them, each with its own place
 * relative to the 36 by 30 face. Negative rows rise above the head, and columns past 35 lie to its
 * right. The hats and the strawberry are centred on the face, while the moustache and the ruff are
 * left halves, completed by a second copy.
 */
import { piece } from '../piece';

// Belongings for the portraits, placed from the face's top left corner.

export const WAVING_PAW = piece(
  'waving paw',
  35,
  17,
  `
  ...p.p..
  .p.p.p.p
  .ppppppp
  .ppPPppp
  ..pPPpp.
  ..wppwW.
  .wwwwWW.
  .wwwwW..
  cwwwww..
  cwwww...
  ccww....
  `,
);

export const FLOWER = piece(
  'flower',
  27,
  -2,
  `
  ...CC...
  .CCppCC.
  .CpyYpC.
  CCpyypCC
  .rCppCr.
  .rrCCrr.
  ...rr...
  `,
);

/**
 * The gap in the last row spans columns 12 to 23, so the brim comes down at both sides and leaves
 * the forehead bare.
 */
export const BOBBLE_HAT = piece(
  'bobble hat',
  7,
  -7,
  `
  ...............IWW....
  ..............IWWWW...
  .........rrrCCiIWWW...
  ......rrrrrrrCiiIW....
  ....RrrrrrrrrrRiiC....
  ...RrrWrrrWrrrWRRrC...
  ..RRrWrWrWrWrWrWrWCC..
  ..RRIrrrWrrrWrrrWrrC..
  .RRRRRRRRRRRRRRRRRRRr.
  RrRrrRrrRrCRrCRrCRrCrC
  RrRrrRrrRrrRrrRrCRrCrC
  RrRrr............RrrrC
  `,
);

export const SNOWFLAKE = piece(
  'snowflake',
  0,
  0,
  `
  ..E..
  E.W.E
  .WWW.
  E.W.E
  ..E..
  `,
);

export const STRAWBERRY = piece(
  'strawberry',
  12,
  26,
  `
  ....rrCC....
  ...rrrrCC...
  ..rrYrrrCC..
  .RrrrrrYrrC.
  .RrrrrrrrrC.
  RRYrrYrrrYrr
  RR77rr88rr8r
  .R677788888.
  ..66.77.88..
  `,
);

/**
 * Its 13 rows run from -10 to 2, so the brim overlaps the top three rows of the face.
 */
export const TOP_HAT = piece(
  'top hat',
  6,
  -10,
  `
  .....kkkkkkkkkKKSKk.....
  .....#kkkkkkkkKKSKk.....
  .....#kkkkkkkkKKSKk.....
  .....##kkkkkkkKKSKk.....
  ......#kkkkkkkKSKk......
  ......#kkkkkkkKSKk......
  ......#kkkkkkkKKKk......
  ......#kkkkkkkKKKk......
  ......RRrrrrrrCCrr......
  kk....RRrrrrrrCCrr....KK
  #kkk..RRRRrrrrrrrr..kKKk
  .#kkkkkkkkkkkkKKKKKKKkk.
  ...####kkkkkkkkkkkkk#...
  `,
);

/**
 * The glass is left clear, 8 columns at its widest, so that an eye 6 wide shows through.
 */
export const MONOCLE = piece(
  'monocle',
  21,
  6,
  `
  ....####....
  ..##YYYY##..
  .#YY....YY#.
  .#y......Y#.
  #y........Y#
  #y........Y#
  #y........Y#
  #y........y#
  #g........y#
  .#g......y#.
  .#gg....yy#.
  ..##gggg##Y.
  ....####..Y.
  ...........Y
  ...........Y
  ...........Y
  `,
);

/**
 * The 14 columns end at 17, the last one left of the middle, so the other half can join on without
 * a gap.
 */
export const MOUSTACHE = piece(
  'moustache',
  4,
  18,
  `
  .##...........
  #..#..........
  #.......####..
  ##....##kkk###
  .#####kkk#####
  ..##########..
  ....#####.....
  `,
);

/**
 * Stops at column 17 like the moustache; a wider drawing would run into its other half.
 */
export const RUFF = piece(
  'ruff',
  -4,
  24,
  `
  ...WW.................
  .WWWWi................
  WWWiiWW...............
  .iiWWWWi..............
  .WWWWiiWW.............
  WWWiiWWWWiWWiWWWiWWWiW
  .iiiWWWWiWWWiWWWiWWWiW
  ...WWWiiWWWiWWWWiWWWiW
  ...IIiiWWWWiWWWiWWWWiW
  ......IIWWiWWWWiWWWWiW
  .......IIi.IIIIiIIIIiI
  ............II...II..I
  `,
);
