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
    Ppppp`,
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
    Pppp.....`,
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
    ppP......`,
  ),
  tucked: piece(
    'tucked hind leg',
    -2,
    0,
    `
    cccc.
    cccc.
    Pppp.
    .Pppp`,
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
    .ppp`,
  ),
  reaching: piece(
    'reaching fore leg',
    0,
    0,
    `
    www.....
    wwww....
    cwwwwpp.
    .cccPppp`,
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
    ..Pppp`,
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
    pp...`,
  ),
};
