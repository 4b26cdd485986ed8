/*
 * Checks how DataStore reads and writes its two records in localStorage, without starting the
 * game. Damaged records are read field by field, with a default in place of each bad value.
 * Storage is emptied before each case, so the stored text can be compared whole.
 */
import { beforeEach, expect, test } from 'vitest';
import { DataStore } from '../../src/store/DataStore';

const STEVE = { cobaya_actual: 'steve', cobayas_adoptadas: ['steve'] };

beforeEach(() => localStorage.clear());

test('a new player reads zeros, and gets a user record', () => {
  expect([DataStore.money(), DataStore.maxPoints(), DataStore.lastPoints()]).toEqual([0, 0, 0]);
  expect(DataStore.getUserData()).toEqual(STEVE);
  expect({ ...localStorage }).toEqual({ user: '{"cobaya_actual":"steve","cobayas_adoptadas":["steve"]}' });
});

test('a save may lower the coins and the last score, but never the best', () => {
  DataStore.saveData(20, 80, 80);
  DataStore.saveData(10, 50, 50);
  expect(localStorage.getItem('trelk')).toBe('{"coins":10,"maxPoints":80,"lastPoint":50}');
});

// A text, a negative number or a fraction counts as 0 without spoiling its neighbours. The numbers
// are compared in the order coins, best, last.
test.each([
  ['{"coins":5,"maxPoints":"9","lastPoint":-1}', [5, 0, 0]],
  ['{"coins":1.5,"maxPoints":9}', [0, 9, 0]],
  ['{"coins":', [0, 0, 0]],
  ['null', [0, 0, 0]],
  ['[1,2,3]', [0, 0, 0]],
])('the progress record %s reads as %j, and is left as it is', (text, numbers) => {
  localStorage.setItem('trelk', text);
  expect(Object.values(DataStore.getData())).toEqual(numbers);
  expect(localStorage.getItem('trelk')).toBe(text);
});

// A current cavy that is not known falls back to steve, while a list of adopted names is kept even
// with an unknown name in it.
test.each([
  ['{"cobaya_actual":"kovu"}', { ...STEVE, cobaya_actual: 'kovu' }],
  ['{"cobaya_actual":"Rex","cobayas_adoptadas":["Rex"]}', { ...STEVE, cobayas_adoptadas: ['Rex'] }],
  ['{"cobaya_actual":7,"cobayas_adoptadas":"kovu"}', STEVE],
  ['', STEVE],
])('the user record %s reads as %j, and is left as it is', (text, record) => {
  localStorage.setItem('user', text);
  expect(DataStore.getUserData()).toEqual(record);
  expect(localStorage.getItem('user')).toBe(text);
});

// 'Snowy' differs from the real name in its capital letter, so the third price stays at 400.
test('only a cavy adopted under its exact name costs nothing', () => {
  DataStore.setUserData({ cobayas_adoptadas: ['steve', 'kovu', 'Snowy'] });
  expect(DataStore.getCobayasAdoptadas().map(({ price }) => price)).toEqual([0, 200, 400, 600, 0, 999]);
});
