import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import type { Animation, Frame } from '../files/atlas';

const [WIDTH, HEIGHT] = [14, 18];

const LEGEND = { o: 'outline', d: 'ginger0', s: 'ginger1', g: 'gold', l: 'lemon', w: 'white' } as const;

/** Struck with a heart: coins are for adopting cavies. */
const FACE = grid(
  'coin, face on',
  LEGEND,
  `
  .....oooo.....
  ...oollwwoo...
  ..ollggggwwo..
  .ollggggggglo.
  .olggggggggwo.
  osggddggddgglo
  osgdssddssdglo
  osgssssssssglo
  osglsssssslglo
  osgglsssslgglo
  osggglsslggglo
  .osgggllggggo.
  .ossggggggggo.
  ..odsggggsso..
  ...ooddssoo...
  .....oooo.....
  `,
);

const TURNING = grid(
  'coin, turning',
  LEGEND,
  `
  ....oooo....
  ...oslwwo...
  ..oslgggwo..
  .oslggggglo.
  .oslgggggwo.
  odsgddgddglo
  odsgssdssglo
  odsgsssssglo
  odsgsssssglo
  odsglssslglo
  odsgglslgglo
  .odggglgggo.
  .odsggggggo.
  ..odsgggso..
  ...oddsso...
  ....oooo....
  `,
);

const NARROW = grid(
  'coin, narrow',
  LEGEND,
  `
  ...oo...
  ..oswo..
  .oslgwo.
  .oslglo.
  osslgglo
  odsgddlo
  odsgsslo
  odsgsslo
  odsgsslo
  odsglslo
  odsggllo
  oddggggo
  .odsggo.
  .odsgso.
  ..odso..
  ...oo...
  `,
);

const EDGE = grid(
  'coin, edge on',
  LEGEND,
  `
  ..oo..
  .olwo.
  .olwo.
  .ogwo.
  .oglo.
  .oslo.
  .oglo.
  .osgo.
  .oglo.
  .osgo.
  .oglo.
  .osgo.
  .osgo.
  .odso.
  .odso.
  ..oo..
  `,
);

/** The face with a slanting band of light across it, which starts `offset` pixels from the top left corner. */
function glinting(offset: number): Picture {
  const bright = FACE.recoloured({ ginger0: 'gold', ginger1: 'lemon', gold: 'white', lemon: 'white' });
  return new Picture(FACE.width, FACE.height).paint((x, y) =>
    (x + y >= offset && x + y < offset + 3 ? bright : FACE).get(x, y),
  );
}

export function coinFrames(): Frame[] {
  const turn = [
    FACE,
    TURNING,
    NARROW,
    EDGE,
    NARROW.mirrored(),
    TURNING.mirrored(),
    glinting(9),
    glinting(16),
  ];
  return turn.map((view, index) => ({
    name: `moneda_${index}`,
    picture: new Picture(WIDTH, HEIGHT).stamp(view, (WIDTH - view.width) / 2, (HEIGHT - view.height) / 2),
  }));
}

export function coinAnimation(): Animation {
  return { key: 'moneda', frameRate: 8, repeat: -1, frames: coinFrames().map(({ name }) => name) };
}
