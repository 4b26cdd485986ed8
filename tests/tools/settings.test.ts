/*
 * Checks which source of a setting wins and that malformed values are refused.
 */
import { expect, test } from 'vitest';
import { readSettings } from '../../tools/settings';

test('the environment holds over the files', () => {
  expect(readSettings({ SHELTER_URL: 'http://cavies.example.org' }).SHELTER_URL).toBe(
    'http://cavies.example.org',
  );
});

test.each([
  ['SHELTER_URL', 'javascript:alert(1)'],
  ['DEVELOPER_URL', 'example.org'],
  ['PIXEL_ARTIST_URL', 'https://'],
  ['ART_DIRECTOR_URL', ''],
  ['ADMOB_APP_ID', 'ca-app-pub-1/2'],
  ['PLAY_GAMES_APP_ID', '1</string>'],
])('%s="%s" is refused by name', (name, value) => {
  // toThrow looks for the name within the message, so an error about another setting would not
  // pass.
  expect(() => readSettings({ [name]: value })).toThrow(name);
});
