import { Picture } from '../draw/Picture';
import { glyph } from '../fonts/face';
import { TEXT_FACE } from '../fonts/textFace';
import { inked, outlined } from './inks';

function icon(name: string, drawing: string): Picture {
  return outlined(inked(name, drawing));
}

export const PLAY = icon(
  'play',
  `
  ..WW...........
  .wwWWW.........
  .wwwwWWW.......
  .wwwwwwWWW.....
  .wwwwwwwwWWW...
  .wwwwwwwwwwWWW.
  .wwwwwwwwwwwwWW
  .wwwwwwwwwwwwwv
  .wwwwwwwwwwwvv.
  .wwwwwwwwwvv...
  .wwwwwwwvv.....
  .wwwwwvv.......
  .vwwvv.........
  ..vv...........`,
);

export const SHELTER = icon(
  'shelter',
  `
  ........CC........
  .......rrCC..tt...
  ......rrrrCC.ss...
  .....rrrRRrCCSs...
  ....rrrRuuRrCCS...
  ...rrrRuwwuRrCC...
  ..rrrRuwwwwuRrCC..
  .rrrRuwwwwwwuRrCC.
  rrrRuwwwwwwwwuRrCC
  RRRuwwrrwwrCwwuRRr
  ..vwwrrrrrrWCwwW..
  ..vwwRrrrrrrrwwW..
  ..vwwwRrrrrrwwwW..
  ..vwwwwRrrrwwwwW..
  ..vwwwwwRRwwwwwW..
  ..uvvvvvvvvvvvvv..`,
);

export const PODIUM = icon(
  'podium',
  `
  ..........Y..........
  .........yYW.........
  .......yyyYYYY.......
  ........yyyYY........
  ........oyyyy........
  ........oo.oy........
  .....................
  .......YYYYYYW.......
  .......oyyayyY.......
  tWWWWW#oyaayyY.......
  sttttW#oyyayyY.......
  sttttW#oyyayyY#deeeee
  sttttW#oyaaayY#Oooooe
  sttttt#oyyyyyY#Oooooe
  sttttt#oyyyyyY#Oooooe
  Ssssss#ooooooy#OOOOOo`,
);

export const INFORMATION = icon(
  'information',
  `
  .wWW.
  .vww.
  .....
  wWWW.
  .wwW.
  .wwW.
  .wwW.
  .wwW.
  vvwww`,
);

export const ARROW_RIGHT = icon(
  'arrow',
  `
  .WW.....
  .wwW....
  .wwwW...
  .wwwwW..
  .wwwwwW.
  .wwwwwwW
  .wwwwwv.
  .wwwwv..
  .wwwv...
  .wwv....
  .vv.....`,
);

export const TURN_BACK = icon(
  'turn back',
  `
  ...W........
  ..wW........
  .wwwWWWWW...
  wwwwwwwwwWW.
  .vwwvvvvwwW.
  ..vw.....wwW
  ...v.....wwW
  ........Wwwv
  .....WWWwwv.
  .....vvvvv..`,
);

const HEART = icon(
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
  .......R.......`,
);

const LETTER_PITCH = 8;

function word(text: string): Picture {
  const picture = new Picture(text.length * LETTER_PITCH, LETTER_PITCH);
  [...text].forEach((character, index) => {
    picture.stamp(glyph(TEXT_FACE, character), index * LETTER_PITCH, 0);
  });
  return picture.recoloured({ white: 'wood0' });
}

export const HELP_US = new Picture(51, 16)
  .stamp(HEART, 0, 0)
  .stamp(word('HELP'), 19, 0)
  .stamp(word('US'), 27, 9);
