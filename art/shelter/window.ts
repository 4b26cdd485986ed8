/*
 * Paints an arched window onto the wall it is given, changing that picture in place. The frame,
 * reveal, view and bars are painted from the outside in, each covering part of the layer before,
 * so their order matters. The sill, flowerpot and mouse come last and lie on top. All positions
 * derive from one set of measurements, so the parts move together.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, overlap, rim, union } from '../draw/shapes';
import { arch, nail } from './carpentry';

/**
 * In pixels of the wall. The glass spans 2 × 16 = 32 columns from 209, and 60 - 15 = 45 rows from
 * 15.
 */
const WINDOW = { centre: 225, top: 15, radius: 16, sill: 60 };

/**
 * Exactly 32 by 45, the size of the glass, so the tiling shows it once. If the window's radius,
 * top or sill changes, this must change too.
 */
const VIEW = grid(
  'view',
  `
  llllllllllllllllllllllllllllllll
  llllllllllllllllllllllllllllllll
  llllllllllllllllllllllllllllllll
  llllllllllllllllllllllllEEEEEEEE
  llllllllllllllllllllllEEEEYYYYYY
  lllllllllllllllllllllEEEYYYwwwww
  llllllllWWWlllllllllEEEYYwwwwwww
  lllllllWWWWWllllllllEEYYwwwwwwww
  llllWWWWWWWWWWlllllEEEYYwwwwwwww
  lllWWWWWWWWWWWWllllEEEYYwwwwwwww
  llllEEEEEEEEEEEllllEEEYYwwwwwwww
  lllllllllllllllllllEEEEYYwwwwwww
  llllllllllllllllllllEEEEYYYwwwww
  llllllllllllllllllllEEEEEEYYYYYY
  lllllllllllllllllllllEEEEEEEEEEE
  llllllllllllllllllllllEEEEEEEEEE
  EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE
  EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE
  EEEEEEEEEEEEEEEEEEEEEEEEEEEEEEEE
  EEEEEEEEWEEEEEEEEEEEEEEEEEEEEEEE
  EEEEEEEIWWEEEEEEEEEEEEEEEEEEEEEE
  EEEEEEIIWWWEEEEEEEEEEEEEEEEEEEEE
  EEEEEIIIIWWWEEEEEEEEEEEEWEEEEEEE
  EEEEaIaIIWiWWEEEEEEEEEEIWWEEEEEE
  EEEaaaaaIiiiWiEEEEEEEEIIWWWEEEEE
  EEaaaaaaaiiiiiiEEEEEEaaIiWiiEEEE
  EaaaaaaaaaiiiiiiEEEEaaaaiiiiiEEE
  aaaaaaaaaaiiiiiiiEEaaaaaaiiiiiEE
  aaaaaaaaaiiiiiiiiiaaaaaaaiiiiiiE
  aaaaaaaaaiiiiiiiiiiaaaaaaaiiiiii
  aannnaaaaaiiiiiiiiiiannnaaiiiiii
  aNNnnnaaannniiiiiiiiNNnnnaainnni
  NNNNnnNaNNnnniinnniNNNNnnNaNNnnn
  NNNNNNNNNNNNnNNNnnnNNNNNNNNNNNnn
  mNNNmmNNNNNNNNNNNNNNmmNNNNmNNNNN
  mmmmmmmmNNmmmNNNNmmmmmmmmmmmmNNm
  888888mmmmmmmmmmmmmmmmmmmmmmmmmm
  888888888888mmmmmmmmmmm888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  88888888888888888888888888888888
  `,
);

const GERANIUM = grid(
  'geranium',
  `
  ......rC...
  .rC..RrrC..
  RrrC..Rr...
  .Rr...6....
  ..6.676.77.
  56677656677
  .55665556..
  ..1GGGggg..
  ..11GGGGg..
  ...111GG...
  ...1GGGg...
  ...11GGG...
  `,
);

const MOUSE = grid(
  'mouse',
  `
  .kk...kk.....
  kppk.kppk....
  kppsssppk....
  .kssSSSk.....
  .ks@S@Sk.....
  ..kspSSSk...P
  .yYyccsSSk..P
  .ygyycsSSk.P.
  ..kpkkkpkkP..
  `,
);

export function addWindow(wall: Picture): void {
  const { centre, top, radius, sill } = WINDOW;
  const glass = arch(centre, top, radius, sill);
  // One pixel larger than the glass, so a thin dark line is left around it.
  const reveal = arch(centre, top - 1, radius + 1, sill);
  // The upright covers columns 224 and 225, the crossbar rows 31 and 32.
  const bars = union(box(centre - 1, top, 2, sill - top), box(centre - radius, top + radius, 2 * radius, 2));

  nail(wall, arch(centre, top - 5, radius + 5, sill), 'wood2', 2)
    .fill(reveal, 'wood0')
    .fill(glass, tiled(VIEW, centre - radius, top))
    .fill(overlap(glass, bars), 'wood1')
    .fill(overlap(glass, rim(bars, 1, -1)), 'wood3');
  // Runs from column 202 to 247, two columns past the frame on either side.
  nail(wall, box(centre - radius - 7, sill, 2 * radius + 14, 4), 'wood3', 2);
  // Subtracting the height rests each on the sill: the mouse has 9 rows and starts at row 51.
  wall.stamp(GERANIUM, centre + 4, sill - GERANIUM.height).stamp(MOUSE, centre - 15, sill - MOUSE.height);
}
