/*
 * Draws the icons that the buttons carry. Each is read from a text grid and outlined once, when
 * the module loads, and the button code then centres it by its width and height. The help icon is
 * put together instead, from a heart and two words set in the small text face.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { TEXT_FACE } from '../fonts/textFace';
import { glyph } from '../fonts/typeface';

export const PLAY = grid(
  'play',
  `
  ..WW...........
  .wwWWW.........
  .wwwwWWW.......
  .wwwwwwWWW.....
  .wwwwwwwwWWW...
  .wwwwwwwwwwWWW.
  .wwwwwwwwwwwwWW
  .wwwwwwwwwwwwwc
  .wwwwwwwwwwwcc.
  .wwwwwwwwwcc...
  .wwwwwwwcc.....
  .wwwwwcc.......
  .cwwcc.........
  ..cc...........
  `,
).outlined();

export const SHELTER = grid(
  'shelter',
  `
  ........CC........
  .......rrCC..tt...
  ......rrrrCC.SS...
  .....rrrRRrCCsS...
  ....rrrRddRrCCs...
  ...rrrRdwwdRrCC...
  ..rrrRdwwwwdRrCC..
  .rrrRdwwwwwwdRrCC.
  rrrRdwwwwwwwwdRrCC
  RRRdwwrrwwrCwwdRRr
  ..cwwrrrrrrWCwwW..
  ..cwwRrrrrrrrwwW..
  ..cwwwRrrrrrwwwW..
  ..cwwwwRrrrwwwwW..
  ..cwwwwwRRwwwwwW..
  ..dccccccccccccc..
  `,
).outlined();

/**
 * The blank row under the star keeps it apart from the steps, so that the outline can run between
 * them. The `0` cells draw a figure 1 on the middle step.
 */
export const PODIUM = grid(
  'podium',
  `
  ..........Y..........
  .........yYW.........
  .......yyyYYYY.......
  ........yyyYY........
  ........gyyyy........
  ........gg.gy........
  .....................
  .......YYYYYYW.......
  .......gyy0yyY.......
  tWWWWW#gy00yyY.......
  SttttW#gyy0yyY.......
  SttttW#gyy0yyY#344444
  SttttW#gy000yY#Ggggg4
  Sttttt#gyyyyyY#Ggggg4
  Sttttt#gyyyyyY#Ggggg4
  sSSSSS#ggggggy#GGGGGg
  `,
).outlined();

export const INFORMATION = grid(
  'information',
  `
  .wWW.
  .cww.
  .....
  wWWW.
  .wwW.
  .wwW.
  .wwW.
  .wwW.
  ccwww
  `,
).outlined();

export const ARROW_RIGHT = grid(
  'arrow',
  `
  .WW.....
  .wwW....
  .wwwW...
  .wwwwW..
  .wwwwwW.
  .wwwwwwW
  .wwwwwc.
  .wwwwc..
  .wwwc...
  .wwc....
  .cc.....
  `,
).outlined();

export const TURN_BACK = grid(
  'turn back',
  `
  ...W........
  ..wW........
  .wwwWWWWW...
  wwwwwwwwwWW.
  .cwwccccwwW.
  ..cw.....wwW
  ...c.....wwW
  ........Wwwc
  .....WWWwwc.
  .....ccccc..
  `,
).outlined();

const HEART = grid(
  'heart',
  `
  ..rrCC...rCC...
  .rrrrrC.rrrWWC.
  rrrrrrrrrrrrWWC
  rrrrrrrrrrrrrWC
  RrrrrrrrrrrrrrC
  Rrrrrrrrrrrrrrr
  .Rrrrrrrrrrrrr.
  .RRrrrrrrrrrrr.
  ..RRrrrrrrrrr..
  ...RRrrrrrrr...
  ....RRRrrrr....
  ......RRR......
  .......R.......
  `,
).outlined();

const LETTER_PITCH = 8;

/**
 * Sets each glyph in a cell of fixed width, whatever its own width. A character that the face
 * lacks makes `glyph` throw.
 */
function word(text: string): Picture {
  const picture = new Picture(text.length * LETTER_PITCH, LETTER_PITCH);
  [...text].forEach((character, index) => {
    picture.stamp(glyph(TEXT_FACE, character), index * LETTER_PITCH, 0);
  });
  // The face is drawn in white, which would hardly show on the cream enamel of the help button.
  return picture.recoloured({ white: 'wood0' });
}

/**
 * "US" is centred under "HELP": 19 + 32 / 2 and 27 + 16 / 2 both give 35.
 */
export const HELP_US = new Picture(51, 16)
  .stamp(HEART, 0, 0)
  .stamp(word('HELP'), 19, 0)
  .stamp(word('US'), 27, 9);
