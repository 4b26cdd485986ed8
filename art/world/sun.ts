import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { ellipse, rim } from '../draw/shapes';

const SIZE = 32;
const MIDDLE = SIZE / 2;
const RADIUS = 10.3;

/** One corner; the other three are its reflections. */
const RAYS = grid(
  'sun rays',
  { l: 'lemon', c: 'cream2' },
  `
  ...............c
  ...............l
  .........c.....l
  .........ll...ll
  ....cl....l...ll
  ....llll........
  .....llll.......
  .....lll........
  ......l.........
  ..cl............
  ...ll...........
  ................
  ................
  ................
  ...ll...........
  cllll...........
  `,
);

const FACE = grid(
  'sun face',
  { o: 'ginger1', p: 'pink1' },
  `
  ..oo......oo..
  .o..o....o..o.
  ..............
  ppp........ppp
  .....o..o.....
  ......oo......
  `,
);

export function sun(): Picture {
  const folded = (along: number) => Math.min(along, SIZE - 1 - along);
  const disc = ellipse(MIDDLE, MIDDLE, RADIUS);
  return new Picture(SIZE, SIZE)
    .paint((x, y) => RAYS.get(folded(x), folded(y)))
    .fill(disc, 'lemon')
    .fill(rim(disc, -1, 1), 'gold')
    .fill(rim(disc, 1, -2), 'cream2')
    .stamp(FACE, 9, 14);
}
