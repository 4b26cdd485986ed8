import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { moved } from '../draw/shapes';
import { below } from './contours';
import { Strip } from './Strip';

const [WIDTH, HEIGHT] = [224, 31];

/** Its width divides the ground's, so it closes on itself. */
const TURF = grid(
  'turf',
  { 1: 'leaf1', 2: 'leaf2', 3: 'leaf3', 4: 'leaf4' },
  `
  44444444444444444444444444444444444444444444444444444444
  34443344444334333444434444333444443344333444444334443344
  33433334433333333343333443333334333333333344343333433333
  33333333333332333333333333332333333333323333333333333332
  23333233333322233332333333322233333233222333333233333322
  22332223323221223322233233222223332223221233232223332222
  1232212322221.1232212322322112232221222.1232222123222121
  .1221.122121...1221.1221221..122211.121..122121.12221.1.
  ..11...11.1.....11...11121....121....1....11.1...121....
  ........................1......1..................1.....
  `,
);

const STONE = { s: 'wood0', d: 'plum1', m: 'cream0', l: 'cream1' } as const;

const BOULDER = grid(
  'boulder',
  STONE,
  `
  ....mllll..
  ..mmmmllll.
  .dmmmmmmlmm
  sddmmmmmmmm
  sdddmmmmmdd
  ssddddddds.
  .ssssssss..
  `,
);

const COBBLE = grid(
  'cobble',
  STONE,
  `
  ..mll.
  .dmmmm
  sdddd.
  .sss..
  `,
);

const CLOD = grid(
  'clod',
  { s: 'wood1', l: 'wood3' },
  `
  .lll.
  sslll
  .sss.
  `,
);

const PEBBLE = CLOD.recoloured({ wood1: 'wood0', wood3: 'wood2' });

const SUBSOIL = below(WIDTH, { level: 19, swell: 1.4, waves: 4, crest: 0 });
const BEDROCK = below(WIDTH, { level: 27, swell: 1.2, waves: 5, crest: 30 });

export function ground(): Picture {
  const turf = new Strip(WIDTH, HEIGHT);
  for (let x = 0; x < WIDTH; x += TURF.width) turf.stamp(TURF, x);

  return new Strip(WIDTH, HEIGHT)
    .paint('wood2')
    .fill(SUBSOIL, 'wood1')
    .fill(BEDROCK, 'wood0')
    .fill(moved(turf.silhouette, -1, 3), 'wood1')
    .scatter(CLOD, '8,16 44,15 50,17 86,15 124,16 130,14 160,15 190,17 214,15')
    .scatter(PEBBLE, '10,23 56,23 84,23 130,23 142,22 194,23 220,22')
    .scatter(BOULDER, '26,21 108,24 174,22')
    .scatter(COBBLE, '35,22 70,19 149,19 99,23 207,22')
    .fill(moved(turf.silhouette, 0, 1), 'wood0')
    .stamp(turf);
}
