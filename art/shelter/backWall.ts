import { points } from '../draw/notation';
import type { Picture } from '../draw/Picture';
import { box, moved, roundedBox, union, without } from '../draw/shapes';
import { garland, PENNANTS } from './bunting';
import { nail } from './carpentry';
import {
  BOOKS,
  CARROT_BUNCH,
  CARROT_PAINTING,
  COBWEB,
  HORSESHOE,
  LANTERN,
  ROSETTE,
  SEED_JAR,
  SOCKS,
  WATERING_CAN,
} from './keepsakes';
import { darken, lighten, mount, pool, SUNBEAM } from './light';
import { ROOM } from './room';
import { addFrame, DADO, planks } from './wall';
import { addWindow } from './window';

const FLAME = { x: 40, y: 55 };
/** It reaches along the red hutch's roof, so that the cavy there stands against lit wood. */
const LAMPLIGHT = pool(56, 64, 60, 30);
const DAYLIGHT = pool(230, 58, 33, 50);

/** Dust that drifts in the sunbeam. */
const MOTES = points('207,70 216,78 231,72 222,88 192,86 188,108 220,101');

/** The shop's help button stands on this shelf and hides what is kept there. */
const SHELF = { left: 249, top: 74, width: 63 };

function addLantern(wall: Picture): void {
  for (const radius of [19, 10]) lighten(wall, pool(FLAME.x + 0.5, FLAME.y, radius));
  wall.fill(box(FLAME.x, 35, 1, 8), 'outline').stamp(LANTERN, FLAME.x - 6, FLAME.y - 12);
}

function addShelf(wall: Picture): void {
  const { left, top, width } = SHELF;
  for (const x of [left + 5, left + width - 9]) nail(wall, roundedBox(x, top, 4, 9, 2), 'wood2');
  nail(wall, box(left, top, width, 3), 'wood2', 2);
  mount(wall, BOOKS, left + 7, top - BOOKS.height);
  mount(wall, SEED_JAR, left + 22, top - SEED_JAR.height);
  mount(wall, WATERING_CAN, left + 36, top - WATERING_CAN.height);
}

/** The back wall, with the shadow of the hutches that stand before it. */
export function backWall(hutches: Picture): Picture {
  const wall = planks();
  lighten(wall, without(union(LAMPLIGHT, DAYLIGHT, SUNBEAM), DADO));
  lighten(wall, SUNBEAM);
  darken(wall, moved(hutches.silhouette, -3, 2));
  for (const [x, y] of MOTES) wall.set(x, y, 'wood4');

  addLantern(wall);
  addWindow(wall);
  addFrame(wall);
  addShelf(wall);

  wall.stamp(COBWEB, ROOM.width - COBWEB.width, 5);
  mount(wall, CARROT_BUNCH, 63, 22);
  mount(wall, garland([6, 71], [62, 69], 4, SOCKS));
  mount(wall, garland([179, 4], [217, 4], 4, PENNANTS.slice(0, 3)));
  mount(wall, garland([238, 4], [300, 4], 9, [...PENNANTS].reverse()));

  // Seen only on the hidden screen: in the shop, the sign and the right arrow cover them.
  mount(wall, ROSETTE, 92, 20);
  mount(wall, HORSESHOE, 107, 23);
  return mount(wall, CARROT_PAINTING, 197, 89);
}
