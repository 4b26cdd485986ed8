/*
 * Describes each motion as a stage and a list of poses, which the atlases draw frame by frame in
 * any coat. A pose states only what differs from the plain stance, so an empty one is a frame too.
 * Pose counts matter beyond this module: together they must fill whole atlas rows of four.
 */
import { HANGING_LEAF, RAISED_LEAF } from './food';
import type { Pose, Stage } from './pose';

export interface Motion {
  stage: Stage;
  poses: readonly Pose[];
}

// Each floor is the last row that the body in that state keeps above the ground.

export const STANDING: Motion = {
  stage: { width: 47, height: 28, left: 2, floor: 26 },
  poses: [
    { swell: -1 },
    {},
    { muzzle: 'sniffing' },
    { muzzle: 'sniffing', wind: 1 },
    { swell: -1, wind: 1 },
    { swell: -1 },
  ],
};

const GATHER: Pose = { stretch: -2, headLift: -1, wind: -1 };
const PUSH: Pose = {
  stretch: 1,
  rumpLift: 1,
  chestLift: 2,
  wind: 1,
  hindLegs: 'pushing',
  forelegs: 'tucked',
};
const FLY: Pose = {
  stretch: 3,
  swell: -1,
  rumpLift: 3,
  chestLift: 3,
  wind: 2,
  ear: 'trailing',
  hindLegs: 'trailing',
  forelegs: 'reaching',
};
const LAND: Pose = {
  stretch: 1,
  rumpLift: 2,
  wind: 1,
  ear: 'lifted',
  hindLegs: 'tucked',
  forelegs: 'landing',
};
/**
 * One stride in playing order. Running repeats it three times to make 12 frames, or three atlas
 * rows.
 */
const STRIDE = [GATHER, PUSH, FLY, LAND];

export const RUNNING: Motion = {
  stage: { width: 49, height: 30, left: 2, floor: 29 },
  poses: [...STRIDE, ...STRIDE, ...STRIDE],
};

const LEAP: Pose = { swell: -1, rumpLift: 1, chestLift: 1, headLift: -1, wind: 2, muzzle: 'cheering' };

/** The second pose is held until the landing. The stage leaves room behind the rump for the legs. */
export const JUMPING: Motion = {
  stage: { width: 49, height: 27, left: 3, floor: 26 },
  poses: [
    { ...LEAP, stretch: -2, ear: 'trailing', eye: 'blissful', hindLegs: 'pushing', forelegs: 'tucked' },
    { ...LEAP, stretch: 2, ear: 'flying', hindLegs: 'flung', forelegs: 'flung' },
  ],
};

/**
 * Shared by nibbling and chewing because the eating animation strings them together; different
 * stages would make the cavy shift between courses.
 */
const AT_THE_PLATE: Stage = { width: 45, height: 29, left: 2, floor: 27 };

export const NIBBLING: Motion = {
  stage: AT_THE_PLATE,
  poses: [
    { muzzle: 'open' },
    { headLift: -2, headReach: 1, ear: 'lifted', wind: 1 },
    { headLift: -1, headReach: 1, muzzle: 'open' },
    { headLift: -2, headReach: 1, wind: -1 },
  ],
};

const JAW_DOWN: Pose = { headLift: 2, headReach: -1, eye: 'blissful', food: HANGING_LEAF };
/**
 * Keeps the drawn-back head and blissful eye of the lowered jaw; the later fields override its
 * head lift and swap the leaf, so alternating the two makes the leaf wag.
 */
const JAW_UP: Pose = { ...JAW_DOWN, headLift: 1, cheekFull: true, food: RAISED_LEAF };

export const CHEWING: Motion = {
  stage: AT_THE_PLATE,
  poses: [JAW_DOWN, JAW_UP, { ...JAW_DOWN, muzzle: 'sniffing' }, { ...JAW_UP, ear: 'trailing' }],
};
