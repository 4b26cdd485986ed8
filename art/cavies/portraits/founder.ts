/*
 * Paints a square portrait in a gilt frame. The sitter gets a canvas of its own, the frame is
 * built from nested boxes on a second picture, and the canvas is then copied into the opening.
 * Both share the same coordinates, so the frame hides the canvas's outer 7 pixels rather than
 * shrinking it.
 */
import { grid } from '../../draw/grid';
import { Picture } from '../../draw/Picture';
import { inEveryCorner } from '../../draw/patterns';
import { box, ellipse, rim, type Shape } from '../../draw/shapes';
import type { Colour } from '../../palette';
import { outlined } from '../piece';
import { bust, onBothSides, type Sitter } from './bust';
import { EYES, MOUTHS } from './face';
import { MONOCLE, MOUSTACHE, RUFF, TOP_HAT } from './props';
import { SITTERS } from './sitters';

const SIZE = 64;
/**
 * Centres the face, which is 36 wide: 14 + 36 + 14 = 64.
 */
const FACE_AT = { x: 14, y: 20 };
const GLOW = ellipse(34, 28, 22);

/** The gilt frame's rings from the outside in, each with its colour in the light and in the shade. */
const MOULDING: readonly [lit: Colour, shaded: Colour][] = [
  ['lemon', 'ginger1'],
  ['gold', 'gold'],
  ['ginger0', 'lemon'],
  ['ginger1', 'ginger1'],
  ['outline', 'outline'],
];

const CORNER = grid(
  'frame corner',
  `
  ..####....
  .#yYYY###.
  #yyggyYYy#
  #ygrCgyg#.
  #ygRrgg#..
  #gyggy#...
  .#yyg#....
  .#gg#.....
  .#g#......
  ..#.......
  `,
);

/**
 * These keys replace Steve's lists whole, so the empty `hair` drops his cowlick and `props` his
 * paws.
 */
const FOUNDER: Sitter = {
  ...SITTERS.steve,
  flanks: 'red',
  chest: 'red',
  eyes: [EYES.haughty, EYES.bright],
  mouth: MOUTHS.teeth,
  hair: [],
  props: [...onBothSides(RUFF), ...onBothSides(MOUSTACHE), MONOCLE, outlined(TOP_HAT)],
};

function ring(inset: number): Shape {
  return box(inset, inset, SIZE - 2 * inset, SIZE - 2 * inset);
}

/** The shelter's founder, in oils, taking himself very seriously. */
export function founderPortrait(): Picture {
  const canvas = new Picture(SIZE, SIZE).paint('leaf0').fill(GLOW, 'leaf1');
  canvas.stamp(bust(FOUNDER, SIZE, SIZE, FACE_AT.x, FACE_AT.y));

  // Each ring is a full box, and the next covers all but its outermost pixels, so they must go
  // from the outside in. The rim (1, -1) lights the top and right edges.
  const picture = new Picture(SIZE, SIZE).fill(ring(1), 'outline');
  MOULDING.forEach(([lit, shaded], index) => {
    picture.fill(ring(2 + index), shaded).fill(rim(ring(2 + index), 1, -1), lit);
  });
  picture.fill(ring(2 + MOULDING.length), (x, y) => canvas.get(x, y));
  // Column 60 reads the ornament's column 3. Beyond its 10 pixels `get` finds nothing, which
  // leaves the picture as it is.
  return picture.paint(inEveryCorner(CORNER, SIZE));
}
