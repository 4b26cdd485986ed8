// The shelter's youngest, who stay indoors.
import { grid } from '../draw/grid';

/**
 * The paws fill the last two rows, which fall on the barn hutch's landing; a change in height
 * needs a new position there.
 */
export const PEEKING_PUP = grid(
  'peeking pup',
  `
  .......ww.......
  .PP..33ww44..PP.
  PppP333ww444PppP
  PpP3333ww3344PpP
  .P23333ww33344P.
  ..23@W3ww3@W34..
  .223@@cwww@@334.
  .2333cwppww3334.
  .22CCcwPPwwCC33.
  .222ccdwwdww333.
  ..22dccddccw33..
  ..pppdcccccppp..
  ..Ppp......Ppp..
  `,
);

export const SLEEPING_PUP = grid(
  'sleeping pup',
  `
  ......BbbL......
  ....BBbbbbLL....
  ..BBbBbbbbbbL...
  .wwB.tWWWWWWW...
  .cwPPdccwwwwwPP.
  ..PpdcccwwwwwpP.
  ...dc1ccww1www..
  ..ddcc11www11ww.
  ..dppcccppwwwpw.
  ..ddccccPPwwwww.
  .RrrRrrrrrrrrCCr
  RrrRrrrRrrrRrrrr
  `,
);

/**
 * Only the eyes are drawn, so whatever lies behind shows between them.
 */
export const SHY_EYES = grid(
  'shy eyes',
  `
  .ww...ww.
  wwww.wwww
  @@ww.@@ww
  @@wc.@@wc
  .cc...cc.
  `,
);
