import { outlined, piece } from './piece';

// A leaf wags in a chewing mouth. It is placed from the head's corner.

export const HANGING_LEAF = outlined(
  piece(
    'hanging leaf',
    19,
    13,
    `
    8788.
    .7878
    .6787
    ..667`,
  ),
);

export const RAISED_LEAF = outlined(
  piece(
    'raised leaf',
    19,
    12,
    `
    ..788
    88887
    .667.`,
  ),
);
