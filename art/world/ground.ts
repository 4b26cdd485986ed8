/*
 * Paints the soil under the turf as a strip that closes on itself. Three earth tones go down
 * first, parted by rolling lines, then clods and stones, and the grass last with its shadows
 * beneath it.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { moved } from '../draw/shapes';
import { below } from './contours';
import { Strip } from './Strip';

/**
 * 224 is four times the turf's 56, so a new width must stay a multiple of 56.
 */
const [WIDTH, HEIGHT] = [224, 31];

/** Its width divides the ground's, so it closes on itself. */
const TURF = grid(
  'turf',
  `
  99999999999999999999999999999999999999999999999999999999
  89998899999889888999989999888999998899888999999889998899
  88988889988888888898888998888889888888888899898888988888
  88888888888887888888888888887888888888878888888888888887
  78888788888877788887888888877788888788777888888788888877
  77887778878776778877788788777778887778776788787778887777
  6787767877776.6787767877877667787776777.6787777678777676
  .6776.677676...6776.6776776..677766.676..677676.67776.6.
  ..66...66.6.....66...66676....676....6....66.6...676....
  ........................6......6..................6.....
  `,
);

const BOULDER = grid(
  'boulder',
  `
  ....dcccc..
  ..ddddcccc.
  .Kddddddcdd
  0KKdddddddd
  0KKKdddddKK
  00KKKKKKK0.
  .00000000..
  `,
);

const COBBLE = grid(
  'cobble',
  `
  ..dcc.
  .Kdddd
  0KKKK.
  .000..
  `,
);

const CLOD = grid(
  'clod',
  `
  .333.
  11333
  .111.
  `,
);

/**
 * Pebbles lie in the subsoil, which is filled with `wood1`. A clod's own `wood1` would vanish
 * there, so both tones go one step darker.
 */
const PEBBLE = CLOD.recoloured({ wood1: 'wood0', wood3: 'wood2' });

/**
 * Highest at x 0, where the line stands at 19 - 1.4 = 17.6 and the darker earth begins in row 18.
 */
const SUBSOIL = below(WIDTH, { level: 19, swell: 1.4, waves: 4, crest: 0 });
const BEDROCK = below(WIDTH, { level: 27, swell: 1.2, waves: 5, crest: 30 });

export function ground(): Picture {
  const turf = new Strip(WIDTH, TURF.height).paint(tiled(TURF));

  // The order matters: the wide shadow, 3 rows down, falls behind the stones, while the narrow
  // one, 1 row down, crosses them, so stones seem to sit under the grass.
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
