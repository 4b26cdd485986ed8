/**
 * Gives the tests names for the points they press; "as const" keeps each entry's exact type while
 * "satisfies" checks that it is a pair.
 */
export type Point = readonly [x: number, y: number];

/** Where things are on the 320 by 180 screen. */
export const AT = {
  nothing: [240, 120],

  play: [180, 115],
  shelter: [140, 115],
  ranking: [160, 150],
  credits: [300, 20],
  panelTab: [8, 90],

  previousCavy: [105, 97],
  cavyOnShow: [155, 97],
  nextCavy: [205, 97],
  help: [280, 58],
  leaveShelter: [25, 97],

  leaveCredits: [20, 90],
  leaveHidden: [25, 157],
} as const satisfies Record<string, Point>;
