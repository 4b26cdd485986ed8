// npm run assets                   regenerates everything
// npm run assets -- world fonts    only these groups
// npm run assets -- --sheets       also writes enlarged contact sheets to out/sheets/
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { parseArgs } from 'node:util';
import { contactSheet } from './files/contactSheet';
import type { Output } from './files/output';

type Group = () => Promise<{ outputs: () => Output[] | Promise<Output[]> }>;

const GROUPS: Record<string, Group> = {
  cavies: () => import('./cavies'),
  world: () => import('./world'),
  shelter: () => import('./shelter'),
  creators: () => import('./creators'),
  fonts: () => import('./fonts'),
  interface: () => import('./interface'),
  app: () => import('./app'),
  sound: () => import('./sound'),
};

function write({ path, bytes }: Output): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

async function build(name: string, withSheet: boolean): Promise<void> {
  const group = GROUPS[name];
  if (!group) throw new Error(`No group "${name}"; there are ${Object.keys(GROUPS).join(', ')}`);

  const outputs = await (await group()).outputs();
  outputs.forEach(write);
  console.log(`${name}: ${outputs.length} files`);

  const pictures = outputs.flatMap(({ picture }) => picture ?? []);
  if (withSheet && pictures.length > 0) write(contactSheet(`out/sheets/${name}.png`, pictures));
}

try {
  const { values, positionals } = parseArgs({
    options: { sheets: { type: 'boolean', default: false } },
    allowPositionals: true,
  });
  for (const name of positionals.length > 0 ? positionals : Object.keys(GROUPS)) {
    await build(name, values.sheets);
  }
} catch (error) {
  // The message alone: the encoder's stack trace quotes its whole minified source.
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
