import type { Coat } from '../coat';
import { drawing } from '../fur';
import { piece } from '../piece';

/** Long golden hair that sweeps the ground, and a side-swept fringe. */
export const CARAMEL: Coat = {
  fur: 'wood4',
  forelegs: 'cream2',
  hindLegs: 'wood4',
  bodyMarkings: drawing(
    "caramel's body",
    `
    ..............................
    ..............................
    ..............................
    ..............3333............
    ............33................
    ..........33.......33.........
    .......3.3.......33...........
    .....33.........3.............
    ....3..........3..............
    ...3......3...33....wwwwwwwwww
    ...3.....3....3....wwwwwwwwwww
    ..3.....3....33.....wwwwwwwwww
    ..3.....3....3.....wwwwwwwwwww
    .......33....3....wwwwwwwwwwww
    .......3...........wwwwwwwwwww
    ..................wwwwwwwwwwww
    .................wwwwwwwwwwwww
    .................wwwwwwwwwwwww
    .................wwwwwwwwwwwww
    .................wwwwwwwwwwwww
    .................wwwwwwwwwwwww`,
  ),
  headMarkings: drawing(
    "caramel's head",
    `
    ......................
    ......................
    ......................
    ......................
    ......................
    ......................
    ......................
    ......................
    ..................wwww
    ................wwwwww
    ...............wwwwwww
    ..............wwwwwwww
    .............wwwwwwwww
    ............wwwwwwwwww
    ..........wwwwwwwwwwww
    .......wwwwwwwwwwwwwww
    .......wwwwwwwwwwwwwww
    .......wwwwwwwwwwwwwww`,
  ),
  bodyHair: piece(
    "caramel's skirt",
    -2,
    10,
    `
    ..334................
    .3334................
    .333444..44434444....
    .3234443344434443444.
    .3233443444334443444.
    ..23343344433443344..
    .233233344323443344..
    .232233343323433343..
    .222332333223332333..
    ...232233222332233...
    ..222.2322.2322.32...
    ......22....22..2....`,
  ),
  tuft: piece(
    "caramel's fringe",
    3,
    -3,
    `
    ...33444ww.....
    .....33444ww...
    .333444334444w.
    ...33334443344w
    ......333333344
    ............333`,
  ),
};
