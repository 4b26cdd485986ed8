import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import { tiled } from '../draw/patterns';
import { box, ellipse, moved, overlap, rim, union } from '../draw/shapes';
import { arch, nail, opening } from './carpentry';
import { addDoorway } from './doorway';
import { darken, lighten } from './light';
import { SHY_EYES } from './pups';
import { emptyRoom, ROOM } from './room';

const CENTRE = 283;
const HALF_WIDTH = 28;
const ROOF_TOP = 90;
/** The row at which each course of thatch ends, from the eaves up. */
const COURSES = [127, 118, 109, 100];

const STONES = grid(
  'stones',
  `
  sSSSSSSSsssSSSSs
  sSSSSSSttsSSSSts
  sSSSSSSSSsSSSSSs
  sSSSSSSSSsSSSSSs
  ssSSSSSSsssSSSss
  ssssssssssssssss
  SSSssSSSSSSSsssS
  SStSsSSSSSSSSsSS
  SSSSsSSSSSSSSsSS
  SSSsssSSSSSSsssS
  ssssssssssssssss
  `,
);

/** One course of thatch: in the shadow of the course above, then bright down to its ragged tips. */
const COURSE = grid(
  'course of thatch',
  `
  22222222222222222
  22222222222222222
  22222222222222222
  22222222222222222
  23222322232222322
  33323332333233332
  33323333333233333
  33333333333333333
  33333433333334333
  34333433433334334
  34433443443344334
  344.3443.44.3443.
  .4...44...4..44..
  ......4......4...
  `,
);

function thatch(): Picture {
  const dome = ellipse(CENTRE, 128, HALF_WIDTH + 6, 128 - ROOF_TOP);
  const roof = emptyRoom();
  for (const bottom of COURSES) {
    // The courses bow downwards in the middle, which makes the roof round.
    const sag = (x: number) => Math.round(((x - CENTRE) / 17) ** 2);
    roof.fill(dome, (x, y) => COURSE.get((x + bottom) % COURSE.width, y + sag(x) + COURSE.height - bottom));
  }
  lighten(roof, rim(dome, 2, -2));
  return darken(roof, rim(dome, -10, 2));
}

/** The round stone house on the right, whose tenant is too shy to come out. */
export function thatchedHutch(): Picture {
  const walls = box(CENTRE - HALF_WIDTH, 118, 2 * HALF_WIDTH, ROOM.floor - 118);
  const hutch = emptyRoom().fill(walls, tiled(STONES));
  darken(hutch, rim(walls, -5, 0));

  addDoorway(hutch, { centre: CENTRE - 7, trim: 'wood2', cloth: 'ochre' });
  const pane = ellipse(CENTRE + 18.5, 139.5, 4.5);
  nail(hutch, ellipse(CENTRE + 18.5, 139.5, 6.5), 'wood2')
    .fill(pane, 'gold')
    .fill(overlap(pane, union(box(CENTRE + 18, 0, 1, ROOM.height), box(0, 139, ROOM.width, 1))), 'wood1');

  const roof = thatch();
  darken(hutch, moved(roof.silhouette, 0, 3)).stamp(roof);
  opening(hutch, arch(CENTRE, 102, 10, 117), arch(CENTRE, 104, 8, 115), 'wood1', 'outline');
  return hutch.stamp(SHY_EYES, CENTRE - 5, 108);
}
