/*
 * Builds clouds out of overlapping ellipses given as short lists of numbers. `cumulus` lays a
 * shaded core, adds the tiers from back to front, each with its own sunlit part, and shades the
 * underside last. The three heaped clouds differ only in size and lists, while the thin one is a
 * single flat tone.
 */
import { Picture } from '../draw/Picture';
import { box, ellipse, moved, overlap, type Shape, union } from '../draw/shapes';
import { type Puff, puffs } from './puffs';

/** Billows are a little wider than tall. */
const SPREAD = 1.12;

function billows(tier: Puff[]): Shape {
  return union(...tier.map(({ x, y, radius }) => ellipse(x, y, radius * SPREAD, radius)));
}

/**
 * Moves a billow up and to the right and shrinks it, so shade is left along its lower left: 58,9
 * with radius 8 becomes 60,6.2 with radius 7.36.
 */
function sunlitCap({ x, y, radius }: Puff): Puff {
  return { x: x + radius * 0.25, y: y - radius * 0.35, radius: radius * 0.92 };
}

/** Each part is a list of billows, "x,y,radius …". The picture's bottom edge cuts them flat. */
interface Cumulus {
  /** The shaded mass that shows between the tiers. */
  core: string;
  /** Back to front. */
  tiers: string[];
  underside: string;
}

function cumulus(width: number, height: number, { core, tiers, underside }: Cumulus): Picture {
  const picture = new Picture(width, height).fill(billows(puffs(core)), 'peak3');
  for (const tier of tiers.map(puffs)) {
    const mass = billows(tier);
    // The whole tier is shaded before any white goes on, so its dark edge parts it from the white
    // of the tier behind.
    picture.fill(mass, 'peak3').fill(overlap(mass, billows(tier.map(sunlitCap))), 'white');
  }
  const belly = billows(puffs(underside));
  // Clipping to the silhouette keeps the underside from filling the gaps between billows. The
  // paler copy, 2 right and 2 up, goes first and survives only as a soft border.
  return picture
    .fill(overlap(picture.silhouette, union(moved(belly, 2, -2), box(0, height - 1, width, 1))), 'peak3')
    .fill(overlap(picture.silhouette, belly), 'peak2');
}

export function toweringCloud(): Picture {
  return cumulus(104, 35, {
    core: '56,26,16 38,31,11 74,32,11',
    tiers: [
      '58,9,8 47,11,5.5 67,14,6 41,17,5 53,15,5.5',
      '77,22,6.5 68,25,5 86,28,5.5 94,32,3.5 99,34,2.5 77,28,5.5',
      '29,21,7 20,27,6 38,26,5.5 47,28,4.5 30,29,5 11,31,4 5,34,3',
    ],
    underside: '16,38,5 26,38,6 37,39,6 48,38,6 58,36,6 68,38,6 78,39,6',
  });
}

export function broadCloud(): Picture {
  return cumulus(76, 23, {
    core: '36,19,11 50,22,8',
    tiers: [
      '29,8,7 39,9,5 20,13,5 33,12,5',
      '51,14,6 43,17,4.5 60,18,4.5 67,22,3.5',
      '13,18,4.5 22,19,4 6,22,3',
    ],
    underside: '15,26,5 25,26,5 34,25,5 44,26,5 53,27,5',
  });
}

export function smallCloud(): Picture {
  return cumulus(40, 13, {
    core: '19,12,6',
    tiers: ['22,6,5.5 14,8,4 29,10,3.5 34,13,2.5', '8,11,3 4,13,2'],
    underside: '12,16,4 19,16,4.5',
  });
}

/** A thin cloud, far off near the horizon. */
export function wisp(): Picture {
  // The first ellipse reaches 26 to either side of 26, the full width, and its lower part is cut
  // flat at row 7.
  const shape = union(ellipse(26, 6, 26, 2.4), ellipse(22, 5, 11, 3.4), ellipse(30, 4, 7, 4));
  return new Picture(52, 7).fill(shape, 'sky3');
}
