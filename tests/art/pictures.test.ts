import { expect, test } from 'vitest';
import { grid } from '../../art/draw/grid';

test.each([
  { rows: ['rrr', 'rr', 'rrr'], place: 'row 2', fault: '2 pixels wide, but the first row has 3' },
  { rows: ['rrr', 'r.r', 'rrr.'], place: 'row 3', fault: '4 pixels wide, but the first row has 3' },
  { rows: ['rrr', 'r.?'], place: 'row 2, column 3', fault: 'unknown colour "?"' },
])('$fault: the error names the grid and the place', ({ rows, place, fault }) => {
  // Indented and between blank lines, as grids stand in the source: neither counts towards the place.
  const drawing = ['', ...rows, ''].join('\n  ');

  expect(() => grid('tomato', drawing)).toThrow(`Grid "tomato", ${place}: ${fault}`);
});
