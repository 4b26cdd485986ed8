import { followAcross } from '../engine/camera';
import { followOffsetX, followOffsetY } from '../screen';
import type { Cobaya } from './Cobaya';

/** Where a run begins: the view then starts at the left end of the ground. */
export const START_X = 60;

const SMOOTHING = 0.9;

/** Keeps the running cavy near the left of the view. Its jumps don't move the view. */
export function followRunner(player: Cobaya): void {
  followAcross(player.scene, player, { x: followOffsetX, y: followOffsetY }, SMOOTHING);
}
