import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';
import { box, moved, overlap, rim, roundedBox, type Shape, union } from '../draw/shapes';
import { DAISY, inShade, LYING_LEAF } from './greenery';
import { litRim } from './relief';

const FRAME = 4;
const THICKNESS = 2;
const SLOT_HEIGHT = 11;

const STUD = grid(
  'stud',
  `
  ######
  #yYYW#
  #gyyY#
  #gyyY#
  #Gggy#
  ######
  `,
);

const TAB_FACE = grid(
  'tab face',
  `
  ..11111..
  111111111
  1.11111.1
  1.11111.1
  .1111111.
  ...111...
  ....1....
  ..11111..
  .........
  .........
  ..11.....
  ..111....
  ...111...
  ....111..
  ...111...
  ..111....
  ..11.....
  `,
);

interface Area {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the scenes write their three numbers. */
interface Slots {
  left: number;
  width: number;
  tops: number[];
}

/** Dark boarding in a light wooden frame, with a slot cut for each number. */
function addBoard(picture: Picture, { left, top, width, height }: Area, slots: Slots): Picture {
  const frame = roundedBox(left, top, width, height - THICKNESS, 4);
  const boarding = roundedBox(
    left + FRAME,
    top + FRAME,
    width - 2 * FRAME,
    height - THICKNESS - 2 * FRAME + 1,
    2,
  );
  const railMiddles = union(
    box(left + 8, top + 2, width - 16, 1),
    box(left + 8, top + height - 4, width - 16, 1),
  );
  const grain: Shape = (x, y) => (x + y * 13) % 31 < 7;

  picture
    .fill(roundedBox(left, top, width, height, 4), 'wood1')
    .fill(frame, 'wood3')
    .fill(overlap(railMiddles, grain), 'wood2')
    .fill(litRim(frame), 'wood4')
    .fill(boarding, 'wood0')
    .fill(
      union(rim(boarding, 0, -2), rim(boarding, 1, 0), rim(boarding, -1, 0), rim(boarding, 0, 1)),
      'outline',
    );
  for (const slotTop of slots.tops) {
    const slot = roundedBox(slots.left, slotTop, slots.width, SLOT_HEIGHT, 2);
    picture.fill(moved(slot, 0, 1), 'wood1').fill(slot, 'night');
  }
  return picture.outline();
}

/** The game-over panel. */
export function scorePanel(): Picture {
  const picture = addBoard(
    new Picture(100, 72),
    { left: 1, top: 3, width: 98, height: 68 },
    { left: 36, width: 55, tops: [15, 33, 51] },
  );
  for (const x of [0, picture.width - STUD.width]) picture.stamp(STUD, x, 2).stamp(STUD, x, 65);
  return picture
    .stamp(inShade(LYING_LEAF).mirrored(), 20, 0)
    .stamp(inShade(LYING_LEAF), 61, 0)
    .stamp(LYING_LEAF.mirrored(), 30, 0)
    .stamp(LYING_LEAF, 51, 0)
    .stamp(DAISY, 45, 0);
}

/** The menu's drawer. It runs off the left of the screen, and only its gold tab shows while it is shut. */
export function sidePanel(): Picture {
  // The tab sits low, so that the logo does not cover it when the drawer is open.
  const tab = roundedBox(70, 30, 19, 25, 5);
  const drawer = addBoard(
    new Picture(90, 64),
    { left: -8, top: 1, width: 84, height: 62 },
    { left: 22, width: 45, tops: [14, 29, 43] },
  );
  return new Picture(drawer.width, drawer.height)
    .fill(moved(tab, 0, THICKNESS), 'ginger0')
    .fill(tab, 'gold')
    .fill(litRim(tab), 'lemon')
    .stamp(TAB_FACE, 78, 34)
    .outline()
    .stamp(drawer)
    .stamp(STUD, 71, 0)
    .stamp(STUD, 71, 57);
}
