/*
 * Adds an arched, curtained doorway to a wall. The curtains and hay are composed on an empty room
 * first, then painted through the hole after `opening` has cut and shaded it.
 */
import { grid } from '../draw/grid';
import type { Picture } from '../draw/Picture';
import type { Colour } from '../palette';
import { arch, opening } from './carpentry';
import { TUFT } from './hay';
import { emptyRoom, ROOM } from './room';

const DOOR = { top: 132, radius: 12, frame: 3 };

/**
 * Twelve columns wide, equal to the door's radius, so the curtain and its mirror image meet at the
 * centre and span the hole.
 */
const CURTAIN = grid(
  'curtain',
  `
  RRRRRRRRRRRR
  RRRRRRRRRRRR
  RRRRRRRPRRPR
  RRRRRPRPPRP.
  RRRPPRPPRPP.
  RRPPRPpPRP..
  RPPPRPpRPP..
  RPPRPpPRP...
  RPPRPpRP....
  RPRPpRP.....
  RPRPPP......
  RPRPP.......
  RRPP........
  ccw.........
  RPP.........
  RPpP........
  RPpP........
  RPPpP.......
  RPRpP.......
  RPRPP.......
  RPRPP.......
  RR.RR.......
  `,
);

/**
 * The keys are the values that `cloth` accepts.
 */
const CURTAINS = {
  pink: CURTAIN,
  green: CURTAIN.recoloured({ wine: 'pine0', pink0: 'pine1', pink1: 'pine2' }),
  ochre: CURTAIN.recoloured({ wine: 'wood1', pink0: 'ginger0', pink1: 'ginger1' }),
};

interface Doorway {
  centre: number;
  trim: Colour;
  cloth: keyof typeof CURTAINS;
}

/** The curtains keep the dark of the hole small, or it would swallow the dark cavies who walk past. */
export function addDoorway(wall: Picture, { centre, trim, cloth }: Doorway): void {
  const { top, radius, frame } = DOOR;
  const hole = arch(centre, top, radius, ROOM.floor);
  const curtain = CURTAINS[cloth];
  const inside = emptyRoom()
    .stamp(curtain, centre - curtain.width, top)
    .stamp(curtain.mirrored(), centre, top)
    .stamp(
      TUFT.recoloured({ wood4: 'wood3', wood3: 'wood2', wood2: 'wood1' }),
      centre - TUFT.width / 2,
      ROOM.floor - TUFT.height,
    );

  // The frame ends one row below the hole, which puts its dark lower edge on the floor row.
  opening(wall, arch(centre, top - frame, radius + frame, ROOM.floor + 1), hole, trim, 'wood0');
  // The order keeps the frame's shadow off the curtains, and the hole's shape trims their corners
  // to the arch.
  wall.fill(hole, (x, y) => inside.get(x, y));
}
