import { Picture } from '../draw/Picture';
import {
  box,
  ellipse,
  moved,
  overlap,
  rim,
  roundedBox,
  type Shape,
  sunburst,
  union,
  without,
} from '../draw/shapes';
import { LEDGE_ROW, mascot, mascotPaws } from '../interface/mascot';

/** The face, ears and all, fits a circle of this many pixels across. */
export const FACE_SPAN = 48;

const RAYS = 12;
/** How far below the middle of the picture the fence begins. */
const FENCE_DROP = 15;
const PLANK_HEIGHT = 15;
const GRAIN = union(
  box(-27, 5, 9, 1),
  box(-5, 4, 9, 1),
  box(-13, 7, 11, 1),
  box(6, 8, 8, 1),
  box(18, 5, 10, 1),
  box(-4, 11, 7, 1),
);

/** A sunburst in a square of any size. */
export function backdrop(size: number): Picture {
  return new Picture(size, size).paint('sky0').fill(sunburst(size / 2, size / 2, RAYS), 'sky1');
}

function fence(size: number): Picture {
  const picture = new Picture(size, size);
  for (let top = size / 2 + FENCE_DROP; top < size; top += PLANK_HEIGHT) {
    const plank = box(0, top, size, PLANK_HEIGHT);
    picture
      .fill(plank, 'wood2')
      .fill(rim(plank, 0, -2), 'wood3')
      .fill(rim(plank, 0, -1), 'wood4')
      .fill(union(rim(plank, 0, 1), moved(GRAIN, size / 2, top)), 'wood1');
  }
  return picture.outline();
}

/** The cavy looking over a fence, in the middle of a square of any even size. */
export function peekingCavy(size: number): Picture {
  const cavy = mascot();
  const [x, y] = [(size - cavy.width) / 2, size / 2 + FENCE_DROP - 1 - LEDGE_ROW];
  return new Picture(size, size).stamp(cavy, x, y).stamp(fence(size)).stamp(mascotPaws(), x, y);
}

function badge(size: number, window: Shape): Picture {
  const scene = backdrop(size).stamp(peekingCavy(size));
  return new Picture(size, size).fill(window, (x, y) => scene.get(x, y)).outline();
}

export function squareBadge(size: number): Picture {
  return badge(size, roundedBox(1, 1, size - 2, size - 2, size / 6));
}

export function roundBadge(size: number): Picture {
  return badge(size, ellipse(size / 2, size / 2, size / 2 - 1));
}

/** The round badge set in a gold ring. */
export function medallion(size: number): Picture {
  const middle = size / 2;
  const window = ellipse(middle, middle, middle - 5);
  const disc = ellipse(middle, middle, middle - 1);
  const ring = without(disc, window);
  return new Picture(size, size)
    .fill(ring, 'gold')
    .fill(rim(disc, 1, -1), 'lemon')
    .fill(overlap(ring, rim(disc, -1, 1)), 'ginger1')
    .stamp(badge(size, window));
}
