/*
 * Draws the hanging sign without its lettering: a wooden board with a dark slate, two chains and a
 * crest. The outline is made before the chains and crest, so it follows the board alone.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, rim, roundedBox } from '../draw/shapes';
import { timber } from './carpentry';

const CHAIN = grid(
  'chain',
  `
  #S#
  S.t
  s.S
  #S#
  `,
);

/**
 * Ten rows from row 15 end just above the slate.
 */
const CREST = grid(
  'crest',
  `
  ...........###.###...........
  ..###.....#rrr#CCr#.....###..
  .#788##..#rrrrrCwCr#..##887#.
  .#67788#.#RrrrrrCrr#.#88776#.
  ..#66778##Rrrrrrrrr##87766#..
  ...##6677##Rrrrrrr##7766##...
  .....#####.#RRrrr#.#####.....
  ............#RRr#............
  .............#R#.............
  ..............#..............
  `,
);

/** The shelter's name is written in white across columns 12 to 84 and rows 28 to 36. */
export function sign(): Picture {
  // `timber` returns a room-sized picture, which this stamp crops to the sign.
  const board = new Picture(96, 44).stamp(timber(roundedBox(3, 21, 90, 22, 4), 'wood3'));
  const slate = roundedBox(7, 25, 82, 14, 2);
  board
    .fill(slate, 'leaf0')
    .fill(rim(slate, 1, -1), 'outline')
    .outline();
  for (const x of [16, 77]) board.fill(box(x, 0, 3, 23), tiled(CHAIN, x, 1));
  return board.stamp(CREST, 34, 15);
}
