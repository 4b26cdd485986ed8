/** The meadow from back to front. The cavy, the ground, the coins and the birds lie at 0. */
export const DEPTH = {
  sky: -6,
  sun: -5,
  mountains: -4,
  trees: -3,
  bushes: -2,
  behindCavy: -1,
  beforeCavy: 1,
};
