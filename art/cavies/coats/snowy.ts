import { grid } from '../../draw/grid';
import type { Coat } from '../coat';
import { piece } from '../piece';

/** A Himalayan: white, with a dark nose, ears and feet, and ruby eyes. */
export const SNOWY: Coat = {
  fur: 'peak3',
  forelegs: 'peak3',
  hindLegs: 'peak3',
  skin: {
    pink1: 'plum1',
    pink0: 'plum0',
    wine: 'outline',
    wood1: 'plum0',
    wood0: 'outline',
    plum0: 'wine',
    coral: 'pink1',
  },
  bodyMarkings: grid(
    "snowy's body",
    `
    ......WWWWWWWWWWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWWWWWWWWWW
    .....WWWWWWWWWWWWWWWWWWWWWWWWW
    ....WWWWWWWWWWWWWWWWWW........
    ......WWWWWWWWWWWWWW..........
    .....WWWWWWWWWWWWWW...........
    ....WWWWWWWWWWWWWW............
    .......WWWWWWWWWWW............
    ......WWWWWWWWWW..............
    .........WWW..................
    `,
  ),
  headMarkings: grid(
    "snowy's head",
    `
    ......WWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWWWW
    ......WWWWWWWWWWWWWddd
    ......WWWWWWWWWWWWdddd
    ........WWWWWWWWWWdddd
    ........WWWWWWWWWddKkk
    ......WWWWWWWWWWWdKKkk
    .......WWWWWWWWWWddKKk
    ........WWWWWWWWWWdddd
    ..........WWWWWWWWWWWW
    `,
  ),
  tuft: piece(
    "snowy's fluff",
    6,
    -2,
    `
    .WW.WW.
    IIWWWWW
    `,
  ),
};
