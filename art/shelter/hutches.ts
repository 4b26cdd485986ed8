import type { Picture } from '../draw/Picture';
import { barnHutch } from './barnHutch';
import { cottage } from './cottage';
import { bale, TUFT, WISP } from './hay';
import { mount } from './light';
import { emptyRoom, ROOM } from './room';
import { APPLE_BASKET, WATER_BOTTLE } from './supplies';
import { thatchedHutch } from './thatchedHutch';

/** Everything that stands along the wall. The gap right of the cottage is where the chosen cavy eats. */
export function hutches(): Picture {
  const row = emptyRoom();
  mount(row, bale(-10, 137, 36, 19));
  mount(row, bale(-14, 119, 34, 18));
  row.stamp(APPLE_BASKET, 41, ROOM.floor - APPLE_BASKET.height);
  for (const hutch of [barnHutch(), cottage(), thatchedHutch()]) mount(row, hutch, 0, 0, 2);
  row.stamp(WATER_BOTTLE, 229, 96);
  for (const x of [111, 244, 304]) row.stamp(TUFT, x, ROOM.floor - 6);
  for (const x of [133, 176]) row.stamp(WISP, x, ROOM.floor - WISP.height);
  return row;
}
