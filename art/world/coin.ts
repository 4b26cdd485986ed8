/*
 * Makes a spinning coin from four drawn views. The rest of the turn comes from mirroring two of
 * them and from sweeping a band of light over the face, and each view is then centred in a frame
 * of one size for the animation.
 */
import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { type Animation, numbered } from '../files/atlas';

const [WIDTH, HEIGHT] = [14, 18];

/** Struck with a heart: coins are for adopting cavies. */
const FACE = grid(
  'coin, face on',
  `
  .....####.....
  ...##YYWW##...
  ..#YYyyyyWW#..
  .#YYyyyyyyyY#.
  .#YyyyyyyyyW#.
  #gyyGGyyGGyyY#
  #gyGggGGggGyY#
  #gyggggggggyY#
  #gyYggggggYyY#
  #gyyYggggYyyY#
  #gyyyYggYyyyY#
  .#gyyyYYyyyy#.
  .#ggyyyyyyyy#.
  ..#Ggyyyygg#..
  ...##GGgg##...
  .....####.....
  `,
);

const TURNING = grid(
  'coin, turning',
  `
  ....####....
  ...#gYWW#...
  ..#gYyyyW#..
  .#gYyyyyyY#.
  .#gYyyyyyW#.
  #GgyGGyGGyY#
  #GgyggGggyY#
  #GgygggggyY#
  #GgygggggyY#
  #GgyYgggYyY#
  #GgyyYgYyyY#
  .#GyyyYyyy#.
  .#Ggyyyyyy#.
  ..#Ggyyyg#..
  ...#GGgg#...
  ....####....
  `,
);

const NARROW = grid(
  'coin, narrow',
  `
  ...##...
  ..#gW#..
  .#gYyW#.
  .#gYyY#.
  #ggYyyY#
  #GgyGGY#
  #GgyggY#
  #GgyggY#
  #GgyggY#
  #GgyYgY#
  #GgyyYY#
  #GGyyyy#
  .#Ggyy#.
  .#Ggyg#.
  ..#Gg#..
  ...##...
  `,
);

const EDGE = grid(
  'coin, edge on',
  `
  ..##..
  .#YW#.
  .#YW#.
  .#yW#.
  .#yY#.
  .#gY#.
  .#yY#.
  .#gy#.
  .#yY#.
  .#gy#.
  .#yY#.
  .#gy#.
  .#gy#.
  .#Gg#.
  .#Gg#.
  ..##..
  `,
);

/** The face with a slanting band of light across it, which starts `offset` pixels from the top left corner. */
function glinting(offset: number): Picture {
  // Each gold tone moves up to a lighter one, and the outline is not named, so it stays dark. An
  // offset of 9 lights the pixels whose x and y add up to 9, 10 or 11.
  const bright = FACE.recoloured({ ginger0: 'gold', ginger1: 'lemon', gold: 'white', lemon: 'white' });
  return new Picture(FACE.width, FACE.height).paint((x, y) =>
    (x + y >= offset && x + y < offset + 3 ? bright : FACE).get(x, y),
  );
}

/**
 * The views narrow to the edge and widen again, then the light crosses in two steps before the
 * loop returns to the plain face. Eight views at a frame rate of 8 take one second.
 */
const TURN = [FACE, TURNING, NARROW, EDGE, NARROW.mirrored(), TURNING.mirrored(), glinting(9), glinting(16)];

/**
 * Centring makes the coin turn about its middle: a view 12 wide starts at x 1, the edge at x 4.
 * Views need even sizes, or they would start on half a pixel.
 */
export const COIN_FRAMES = numbered(
  'moneda_',
  TURN.map((view) =>
    new Picture(WIDTH, HEIGHT).stamp(view, (WIDTH - view.width) / 2, (HEIGHT - view.height) / 2),
  ),
);

export const COIN_ANIMATION: Animation = { key: 'moneda', frameRate: 8, repeat: -1, frames: COIN_FRAMES };
