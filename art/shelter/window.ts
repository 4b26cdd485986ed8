import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { box, overlap, rim, union } from '../draw/shapes';
import { arch, nail, tiled } from './carpentry';
import { LEGEND } from './legend';

const WINDOW = { centre: 225, top: 15, radius: 16, sill: 60 };

const VIEW = grid(
  'view',
  LEGEND,
  `
  QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ
  QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ
  QQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQQ
  QQQQQQQQQQQQQQQQQQQQQQQQllllllll
  QQQQQQQQQQQQQQQQQQQQQQllllYYYYYY
  QQQQQQQQQQQQQQQQQQQQQlllYYYmmmmm
  QQQQQQQQWWWQQQQQQQQQlllYYmmmmmmm
  QQQQQQQWWWWWQQQQQQQQllYYmmmmmmmm
  QQQQWWWWWWWWWWQQQQQlllYYmmmmmmmm
  QQQWWWWWWWWWWWWQQQQlllYYmmmmmmmm
  QQQQlllllllllllQQQQlllYYmmmmmmmm
  QQQQQQQQQQQQQQQQQQQllllYYmmmmmmm
  QQQQQQQQQQQQQQQQQQQQllllYYYmmmmm
  QQQQQQQQQQQQQQQQQQQQllllllYYYYYY
  QQQQQQQQQQQQQQQQQQQQQlllllllllll
  QQQQQQQQQQQQQQQQQQQQQQllllllllll
  llllllllllllllllllllllllllllllll
  llllllllllllllllllllllllllllllll
  llllllllllllllllllllllllllllllll
  llllllllWlllllllllllllllllllllll
  lllllllJWWllllllllllllllllllllll
  llllllJJWWWlllllllllllllllllllll
  lllllJJJJWWWllllllllllllWlllllll
  llllAJAJJWjWWllllllllllJWWllllll
  lllAAAAAJjjjWjllllllllJJWWWlllll
  llAAAAAAAjjjjjjllllllAAJjWjjllll
  lAAAAAAAAAjjjjjjllllAAAAjjjjjlll
  AAAAAAAAAAjjjjjjjllAAAAAAjjjjjll
  AAAAAAAAAjjjjjjjjjAAAAAAAjjjjjjl
  AAAAAAAAAjjjjjjjjjjAAAAAAAjjjjjj
  AAzzzAAAAAjjjjjjjjjjAzzzAAjjjjjj
  AxxzzzAAAzzzjjjjjjjjxxzzzAAjzzzj
  xxxxzzxAxxzzzjjzzzjxxxxzzxAxxzzz
  xxxxxxxxxxxxzxxxzzzxxxxxxxxxxxzz
  vxxxvvxxxxxxxxxxxxxxvvxxxxvxxxxx
  vvvvvvvvxxvvvxxxxvvvvvvvvvvvvxxv
  hhhhhhvvvvvvvvvvvvvvvvvvvvvvvvvv
  hhhhhhhhhhhhvvvvvvvvvvvhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  hhhhhhhhhhhhhhhhhhhhhhhhhhhhhhhh
  `,
);

const GERANIUM = grid(
  'geranium',
  LEGEND,
  `
  ......rR...
  .rR..wrrR..
  wrrR..wr...
  .wr...e....
  ..e.efe.ff.
  deeffedeeff
  .ddeeddde..
  ..1gggGGG..
  ..11ggggG..
  ...111gg...
  ...1gggG...
  ...11ggg...
  `,
);

const MOUSE = grid(
  'mouse',
  LEGEND,
  `
  .pp...pp.....
  pKKp.pKKp....
  pKKsssKKp....
  .pssSSSp.....
  .psnSnSp.....
  ..psKSSSp...k
  .yYyCCsSSp..k
  .yGyyCsSSp.k.
  ..pKpppKppk..
  `,
);

export function addWindow(wall: Picture): void {
  const { centre, top, radius, sill } = WINDOW;
  const glass = arch(centre, top, radius, sill);
  const reveal = arch(centre, top - 1, radius + 1, sill);
  const bars = union(box(centre - 1, top, 2, sill - top), box(centre - radius, top + radius, 2 * radius, 2));

  nail(wall, arch(centre, top - 5, radius + 5, sill), 'wood2', 2)
    .fill(reveal, 'wood0')
    .fill(glass, tiled(VIEW, centre - radius, top))
    .fill(overlap(glass, bars), 'wood1')
    .fill(overlap(glass, rim(bars, 1, -1)), 'wood3');
  nail(wall, box(centre - radius - 7, sill, 2 * radius + 14, 4), 'wood3', 2);
  wall.stamp(GERANIUM, centre + 4, sill - GERANIUM.height).stamp(MOUSE, centre - 15, sill - MOUSE.height);
}
