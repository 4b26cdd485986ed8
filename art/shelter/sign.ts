import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { box, rim, roundedBox } from '../draw/shapes';
import { tiled, timber } from './carpentry';
import { LEGEND } from './legend';

const CHAIN = grid(
  'chain',
  LEGEND,
  `
  oSo
  S.t
  s.S
  oSo
  `,
);

const CREST = grid(
  'crest',
  LEGEND,
  `
  ...........ooo.ooo...........
  ..ooo.....orrroRRro.....ooo..
  .ofhhoo..orrrrrRmRro..oohhfo.
  .oeffhho.owrrrrrRrro.ohhffeo.
  ..oeeffhoowrrrrrrrroohffeeo..
  ...ooeeffoowrrrrrrooffeeoo...
  .....ooooo.owwrrro.ooooo.....
  ............owwro............
  .............owo.............
  ..............o..............
  `,
);

/** The shelter's name is written in white across columns 12 to 84 and rows 28 to 36. */
export function sign(): Picture {
  const board = new Picture(96, 44).stamp(timber(roundedBox(3, 21, 90, 22, 4), 'wood3'));
  const slate = roundedBox(7, 25, 82, 14, 2);
  board
    .fill(slate, 'leaf0')
    .fill(rim(slate, 1, -1), 'outline')
    .outline();
  for (const x of [16, 77]) board.fill(box(x, 0, 3, 23), tiled(CHAIN, x, 1));
  return board.stamp(CREST, 34, 15);
}
