/*
 * Holds the `assets` folder against the load list, by name and by weight. Both tests share one
 * listing, read from the working directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, test } from 'vitest';
import { LOAD_LIST, LOADING_PICTURE } from '../../src/assets/loadList';

const files = readdirSync('assets', { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => join(entry.parentPath, entry.name));

test('the folder holds what the page asks for, and nothing else', () => {
  const asked = [LOADING_PICTURE, ...LOAD_LIST].flatMap((request) =>
    'description' in request ? [request.path, request.description] : request.path,
  );
  // Windows gives backslashes, the list has forward slashes.
  const held = files.map((file) => relative('assets', file).replaceAll('\\', '/'));
  // Order doesn't count, but a path asked for twice would fail.
  expect(held.sort()).toEqual([...asked, 'icon/favicon.png'].sort());
});

test('it weighs at most 700 kB on the wire', () => {
  // Only JSON is counted as gzipped.
  const sent = files.map((file) =>
    file.endsWith('.json') ? gzipSync(readFileSync(file)) : readFileSync(file),
  );
  expect(Buffer.concat(sent).length).toBeLessThanOrEqual(700_000);
});
