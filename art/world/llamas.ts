/*
 * Draws two tiny llamas as text grids that share one legend, so their wool matches.
 */
import { grid } from '../draw/grid';

/**
 * From `w` to `d` the wool darkens; `e` serves for both eye and hooves.
 */
const LEGEND = { w: 'cream2', s: 'cream1', d: 'cream0', e: 'stone0', p: 'pink0' } as const;

export const WATCHFUL_LLAMA = grid(
  'watchful llama',
  LEGEND,
  `
  .......d.w..
  .......sww..
  .......swews
  .......swwwd
  .......sw...
  .......sw...
  ws.wppwww...
  .swwppwww...
  .sswwwwws...
  .dssssssd...
  .d.s..d.s...
  .d.s..d.s...
  .e.e..e.e...
  `,
);

export const GRAZING_LLAMA = grid(
  'grazing llama',
  LEGEND,
  `
  .......wwwww.w
  .....wwwwwwwws
  w...wwsswwwws.
  .w.ws.dsssssd.
  .wws..s.d.s.d.
  sews..s.d.s.d.
  dw....e.e.e.e.
  `,
);
