/*
 * Draws the leaves and the daisy that dress the logo, the panels, the mascot and the loading
 * screen. The spray stamps four shaded leaves first and two in full colour after them, so that the
 * bright ones lie in front.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';

const UPRIGHT_LEAF = grid(
  'upright leaf',
  `
  ......9...
  .....89...
  ....7899..
  ...77889..
  ..7779889.
  .77779889.
  .767798889
  6776798789
  6777987889
  6777988889
  6667988788
  6776987888
  .67798888.
  .66788887.
  ..668777..
  ...6877...
  ....7.....
  ....7.....
  `,
).outlined();

export const LEANING_LEAF = grid(
  'leaning leaf',
  `
  ..........99999
  .......99988889
  .....9988888977
  ....98878889777
  ...888878897777
  ...87887897777.
  ..887888966777.
  ..887889777776.
  ..88889777776..
  ..78896667766..
  ..7897777766...
  ..787777666....
  ..8666666......
  .7.............
  7..............
  `,
).outlined();

export const LYING_LEAF = grid(
  'lying leaf',
  `
  .....99999........
  ...9988888999.....
  ..8888888888899...
  ..888888888888899.
  778999999999998889
  ..66666666667777..
  ..777777777777....
  ...677777776......
  .....6666.........
  `,
).outlined();

/** A leaf that stands behind others, out of the sun. */
export function inShade(leaf: Picture): Picture {
  // `leaf0` has no darker tone to go to and stays as it is, as does the outline. Shading twice
  // therefore works, and takes `leaf4` to `leaf2`, but it brings `leaf2`, `leaf1` and `leaf0`
  // together in one tone.
  return leaf.recoloured({ leaf4: 'leaf3', leaf3: 'leaf2', leaf2: 'leaf1', leaf1: 'leaf0' });
}

/** A spray of leaves that opens up and to the right from the bottom left corner. */
export const SPRAY = new Picture(40, 27)
  .stamp(inShade(UPRIGHT_LEAF), 0, 0)
  .stamp(inShade(LEANING_LEAF), 9, 2)
  .stamp(inShade(LYING_LEAF), 20, 14)
  .stamp(inShade(LEANING_LEAF), 16, 8)
  .stamp(LEANING_LEAF, 2, 8)
  .stamp(LYING_LEAF, 7, 16);

export const DAISY = grid(
  'daisy',
  `
  ...WWW...
  ...wWW...
  .WWcwcWW.
  wwwyYYWWW
  cwwgyYwww
  .ccggycc.
  .wwwcwwW.
  .cww.cww.
  `,
).outlined();
