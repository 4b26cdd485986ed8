/*
 * Draws two pictures as text grids, one character to a pixel, where upper and lower case are
 * different colours. Both are built once, when the module loads.
 */
import { grid } from '../draw/grid';

/**
 * The spout slants because its pixels move one column left on each row, from column 10 to column
 * 6. The blank row beneath it keeps the falling drop separate.
 */
export const WATER_BOTTLE = grid(
  'water bottle',
  `
  ...........St.....
  ...........sS.....
  ..........d..c....
  ..........d..c....
  ...........dc.....
  ..........Aaai....
  ........AaaiiiiI..
  .......AaaiiiiIWI.
  ......AaaiiiiiIWIi
  ......AaaiiiiiIWIi
  ......AaaiiiiiIWIi
  ......kkssssssSttS
  ......AaaiiiiiIWIi
  ......AlEEEEEEEElL
  ......bLLLLLLLlElL
  ......bBBLLLLLlWlL
  ......bbLLLLELlWlL
  ......bbLLLLLLlWlL
  ......bBBLLLLLlWlL
  ......bbLLELLLlWlL
  ......bbLELELLlElL
  ......bBBLELLLlllL
  ......bbLLLLLLlElL
  ......kkssssssSttS
  ......bbLLLLLLlllL
  ......bbLLLELLllLL
  ......BbbLLLLLLlLL
  .......BbbbLLLLLL.
  ........BbbbbbLL..
  ........RRrrrrCr..
  ........RrRrrrCr..
  ........RrRrrrCr..
  .........RRRRRR...
  ..........sSt.....
  ..........sSt.....
  .........sSt......
  ........sSt.......
  .......sSt........
  ......sSt.........
  ......sS..........
  ..................
  ......l...........
  .....LlE..........
  .....LLl..........
  `,
);

/**
 * The basket starts at the full-width row of 2, 3 and 4. Below it the weave repeats every three
 * columns.
 */
export const APPLE_BASKET = grid(
  'apple basket',
  `
  ..........178.......
  .......Rrr1rC.......
  ......RrrrrCwr......
  ...1..RrrrrrCr.1....
  .Rrr1rCRRrrrr67188..
  RrrrrCwrRRrr67778Y8.
  RrrrrrCr0RR56777788.
  RRrrrrrr00056677777.
  23333333333334444444
  12222222222222222223
  .011011011011011011.
  .122123123123123133.
  .101101101101101101.
  .121221231231231231.
  ..1011011011011011..
  ..1212212212312312..
  ..0111111111111111..
  `,
);
