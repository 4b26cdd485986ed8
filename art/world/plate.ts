import { grid } from '../draw/grid';

/** A tomato and an apricot on lettuce. The dish is pale, as it stands against dark bushes and a dark wall. */
export const PLATE = grid(
  'plate',
  `
  .......###...###........
  ..###.#rCW#.#yYY#..###..
  .#999#rrrCC#gyyyY##899#.
  #98898RrrrrGggyyy788999#
  #77878RRrrRGGgggG677878#
  #cwwwwwwwwwwwwwwwWWWWWW#
  #ddccccccccccccccwwwwww#
  .#BBbbbbbbbbbbbbbbLLLb#.
  ..#ddccccccccccccccww#..
  ...##################...
  `,
);
