import { grid } from '../draw/grid';
import { LEGEND } from './legend';

export const WATER_BOTTLE = grid(
  'water bottle',
  LEGEND,
  `
  ...........St.....
  ...........sS.....
  ..........c..C....
  ..........c..C....
  ...........cC.....
  ..........aAAj....
  ........aAAjjjjJ..
  .......aAAjjjjJWJ.
  ......aAAjjjjjJWJj
  ......aAAjjjjjJWJj
  ......aAAjjjjjJWJj
  ......ppssssssSttS
  ......aAAjjjjjJWJj
  ......aQllllllllQq
  ......BqqqqqqqQlQq
  ......BbbqqqqqQWQq
  ......BBqqqqlqQWQq
  ......BBqqqqqqQWQq
  ......BbbqqqqqQWQq
  ......BBqqlqqqQWQq
  ......BBqlqlqqQlQq
  ......BbbqlqqqQQQq
  ......BBqqqqqqQlQq
  ......ppssssssSttS
  ......BBqqqqqqQQQq
  ......BBqqqlqqQQqq
  ......bBBqqqqqqQqq
  .......bBBBqqqqqq.
  ........bBBBBBqq..
  ........wwrrrrRr..
  ........wrwrrrRr..
  ........wrwrrrRr..
  .........wwwwww...
  ..........sSt.....
  ..........sSt.....
  .........sSt......
  ........sSt.......
  .......sSt........
  ......sSt.........
  ......sS..........
  ..................
  ......Q...........
  .....qQl..........
  .....qqQ..........
  `,
);

export const APPLE_BASKET = grid(
  'apple basket',
  LEGEND,
  `
  ..........1fh.......
  .......wrr1rR.......
  ......wrrrrRmr......
  ...1..wrrrrrRr.1....
  .wrr1rRwwrrrref1hh..
  wrrrrRmrwwrrefffhYh.
  wrrrrrRr0wwdeffffhh.
  wwrrrrrr000deefffff.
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
