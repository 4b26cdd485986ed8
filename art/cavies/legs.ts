import { piece } from './piece';

// Legs are drawn in cream, which takes the coat's colour, and placed from the hip or the shoulder.

export const HIND_LEGS = {
  planted: piece(
    'planted hind leg',
    -2,
    0,
    `
    cccc.
    cccc.
    Ppp..
    Ppppp
    `,
  ),
  pushing: piece(
    'pushing hind leg',
    -6,
    -1,
    `
    ....ccccc
    ...cccccd
    ..ccccdd.
    .Ppccd...
    Ppp......
    Pppp.....
    `,
  ),
  trailing: piece(
    'trailing hind leg',
    -7,
    -1,
    `
    ...cccccc
    ..ccccccd
    .pccccdd.
    pppPdd...
    ppP......
    `,
  ),
  flung: piece(
    'flung hind leg',
    -9,
    -1,
    `
    .....ccccccc
    ....cccccccd
    ...cccccddd.
    .ppcccdd....
    pppPdd......
    ppP.........
    `,
  ),
  tucked: piece(
    'tucked hind leg',
    -2,
    0,
    `
    cccc.
    cccc.
    Pppp.
    .Pppp
    `,
  ),
};

export const FORELEGS = {
  planted: piece(
    'planted fore leg',
    -2,
    0,
    `
    ccww
    .cww
    .pp.
    .ppp
    `,
  ),
  reaching: piece(
    'reaching fore leg',
    0,
    0,
    `
    www.....
    wwww....
    cwwwwpp.
    .cccPppp
    `,
  ),
  flung: piece(
    'flung fore leg',
    1,
    0,
    `
    wwwww......
    cwwwwww....
    .ccwwwwpp..
    ...cccPppp.
    .......Ppp.
    `,
  ),
  landing: piece(
    'landing fore leg',
    -1,
    -1,
    `
    cwww..
    ccww..
    .cww..
    ..cpp.
    ..Pppp
    `,
  ),
  tucked: piece(
    'tucked fore leg',
    -3,
    -1,
    `
    .ccww
    .ccww
    .ccw.
    ppP..
    pp...
    `,
  ),
};

/** Stretched out in the air, where the near leg hides the far one. */
export const PAIRED_LEGS = [HIND_LEGS.trailing, HIND_LEGS.flung, FORELEGS.reaching, FORELEGS.flung];
