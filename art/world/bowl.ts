/*
 * Draws a bowl of vegetables as a single text grid with its own legend.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';

/** Lettuce on the side that the cavy eats from, then a tomato and a carrot. */
export function bowl(): Picture {
  // The letters hold for this drawing alone: `o` is the outline here, where other grids draw it
  // with `#`, and the digits 1 to 4 are leaf greens.
  return grid(
    'bowl',
    {
      o: 'outline',
      1: 'leaf1',
      2: 'leaf2',
      3: 'leaf3',
      4: 'leaf4',
      r: 'red',
      R: 'coral',
      v: 'wine',
      c: 'ginger1',
      C: 'gold',
      k: 'ginger0',
      d: 'blue0',
      b: 'blue1',
      l: 'sky0',
      s: 'sky2',
      w: 'white',
    },
    `
    .....ooo..ooo......oo3o.
    ...oo444oo23Roo.oooC343o
    ..o4433442rr2wRocCCcc2o.
    .o3342233vrrrrkCcckcko2o
    o12332112vvrrkcckkkk121o
    olssssssssssssssswwwwwwo
    .odbbbbbbbbbbbbbbbbbllo.
    .oddbsbbbsbbbsbbbsbbblo.
    ..oddddbbbbbbbbbbbbbbo..
    ...oooooooooooooooooo...
    `,
  );
}
