import { outlined, piece } from './piece';

// A leaf wags in a chewing mouth. It is placed from the head's corner.

export const HANGING_LEAF = outlined(
  piece(
    'hanging leaf',
    19,
    13,
    `
    9899.
    .8989
    .7898
    ..778
    `,
  ),
);

export const RAISED_LEAF = outlined(
  piece(
    'raised leaf',
    19,
    12,
    `
    ..899
    99998
    .778.
    `,
  ),
);
