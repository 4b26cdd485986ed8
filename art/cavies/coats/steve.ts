import { grid } from '../../draw/grid';
import type { Coat } from '../coat';
import { piece } from '../piece';

/** Ginger, with a white collar, a blaze and a cowlick. */
export const STEVE: Coat = {
  fur: 'ginger1',
  forelegs: 'cream2',
  hindLegs: 'ginger1',
  bodyMarkings: grid(
    "steve's body",
    `
    ..................wwwwwwwwwwww
    .................wwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    .............wwwwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ..............wwwwwwwwwwwwwwww
    ............wwwwwwwwwwwwwwwwww
    ..............wwwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ..............wwwwwwwwwwwwwwww
    .............wwwwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ...............wwwwwwwwwwwwwww
    ..............wwwwwwwwwwwwwwww
    ..............wwwwwwwwwwwwwwww
    .............wwwwwwwwwwwwwwwww
    ............wwwwwwwwwwwwwwwwww
    ...........wwwwwwwwwwwwwwwwwww
    `,
  ),
  headMarkings: grid(
    "steve's head",
    `
    ..........wwwwwwwwwwww
    .............wwwwwwwww
    ...............wwwwwww
    ................wwwwww
    .................wwwww
    .................wwwww
    .................wwwww
    .................wwwww
    .................wwwww
    ................wwwwww
    ...............wwwwwww
    ..............wwwwwwww
    .............wwwwwwwww
    ............wwwwwwwwww
    ..........wwwwwwwwwwww
    .......wwwwwwwwwwwwwww
    .......wwwwwwwwwwwwwww
    .......wwwwwwwwwwwwwww
    `,
  ),
  tuft: piece(
    "steve's cowlick",
    6,
    -3,
    `
    ..WWW...
    ...wWW..
    .wwwwWW.
    ...wwwWW
    `,
  ),
};
