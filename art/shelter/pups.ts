// The shelter's youngest, who stay indoors.
import { grid } from '../draw/grid';
import { LEGEND } from './legend';

export const PEEKING_PUP = grid(
  'peeking pup',
  LEGEND,
  `
  .......mm.......
  .kk..33mm44..kk.
  kKKk333mm444kKKk
  kKk3333mm3344kKk
  .k23333mm33344k.
  ..23nW3mm3nW34..
  .223nnCmmmnn334.
  .2333CmKKmm3334.
  .22RRCmkkmmRR33.
  .222CCcmmcmm333.
  ..22cCCccCCm33..
  ..KKKcCCCCCKKK..
  ..kKK......kKK..
  `,
);

export const SLEEPING_PUP = grid(
  'sleeping pup',
  LEGEND,
  `
  ......bBBq......
  ....bbBBBBqq....
  ..bbBbBBBBBBq...
  .mmb.tWWWWWWW...
  .CmkkcCCmmmmmkk.
  ..kKcCCCmmmmmKk.
  ...cC1CCmm1mmm..
  ..ccCC11mmm11mm.
  ..cKKCCCKKmmmKm.
  ..ccCCCCkkmmmmm.
  .wrrwrrrrrrrrRRr
  wrrwrrrwrrrwrrrr
  `,
);

export const SHY_EYES = grid(
  'shy eyes',
  LEGEND,
  `
  .mm...mm.
  mmmm.mmmm
  nnmm.nnmm
  nnmC.nnmC
  .CC...CC.
  `,
);
