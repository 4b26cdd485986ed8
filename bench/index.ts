// npm run bench: measures the built page beside an empty scene on the same engine.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { launchOptions } from '../tools/browser';
import { type Census, Visit } from './Visit';

const OUT = resolve('out/bench');
/**
 * An odd number, so that the median is a time that was really measured.
 */
const TURNS = 7;

await build({ logLevel: 'error', build: { outDir: `${OUT}/game` } });
// The output lies outside this build's root, where Vite does not clear old files unless told to.
// Leftovers would be weighed along with the new build.
await build({
  logLevel: 'error',
  root: 'bench/empty',
  configFile: 'vite.config.ts',
  build: { outDir: `${OUT}/empty`, emptyOutDir: true },
});
// Built without the project's config, as a plain script that can be injected into a page. Visit
// loads it as probe.iife.js, so the folder, file name and format must stay in step with the path
// there.
await build({
  logLevel: 'error',
  configFile: false,
  build: {
    outDir: `${OUT}/probe`,
    lib: { entry: 'bench/Probe.ts', formats: ['iife'], name: 'unused', fileName: 'probe' },
  },
});

/**
 * Port 0 lets the system choose a free port, so the address has to be read back from the server.
 */
const server = await preview({ logLevel: 'error', build: { outDir: OUT }, preview: { port: 0 } });
const address = (page: 'game' | 'empty') => `${server.resolvedUrls?.local[0]}${page}/index.html`;
/**
 * With this flag sound may start without a real user gesture, which the probe's synthetic clicks
 * are not.
 */
const browser = await chromium.launch(launchOptions('--autoplay-policy=no-user-gesture-required'));

// The measurements run one after another, so that they do not compete for the processor. If one
// throws, the browser and the server are still closed.
try {
  weigh();
  await timeStart();
  await timeFrames();
  await watchLongRun();
  await watchRounds();
} finally {
  await browser.close();
  await server.close();
}

function weigh(): void {
  const kilobytes = (page: string, pattern: RegExp) => {
    const files = readdirSync(join(OUT, page), { recursive: true, encoding: 'utf8' });
    // The listing includes folders too; the patterns ask for a file extension, which keeps them
    // out of readFileSync.
    const sent = files
      .filter((file) => pattern.test(file))
      .map((file) => {
        const bytes = readFileSync(join(OUT, page, file));
        // Images and sounds are already compressed and count at their own size; everything else is
        // gzipped file by file.
        return /\.(png|ogg|mp3)$/.test(file) ? bytes : gzipSync(bytes);
      });
    return Buffer.concat(sent).length / 1000;
  };
  report(
    'Script, gzipped',
    kilobytes('game', /\.js$/),
    290,
    'kB',
    `empty ${kilobytes('empty', /\.js$/).toFixed(0)} kB`,
  );
  report('Whole download', kilobytes('game', /\.\w+$/), 1000, 'kB');
}

async function timeStart(): Promise<void> {
  await compare('Time to the menu, CPU 4 times slower', 2.5, async (page) => {
    // Each visit gets a browser context of its own, so nothing is cached from the turn before.
    const visit = await Visit.begin(browser, address(page), 4);
    await visit.page.close();
    return visit.readyAfterMs;
  });
}

async function timeFrames(): Promise<void> {
  await compare('Script time of a frame in a run', 3, async (page) => {
    const visit = await Visit.begin(browser, address(page));
    if (page === 'game') await visit.page.evaluate(() => window.probe.startRun());
    await visit.page.waitForTimeout(3000);
    const ms = await visit.scriptMsPerFrame(4000);
    // Had the run ended during the sample, the figure would describe another scene, so the bench
    // stops instead.
    if (page === 'game') await checkStillRunning(visit);
    await visit.page.close();
    return ms;
  });
}

async function watchLongRun(): Promise<void> {
  const visit = await Visit.begin(browser, address('game'));
  const { page } = visit;
  report('Decoded sound', (await page.evaluate(() => window.probe.decodedSoundBytes())) / 1e6, 40, 'MB');

  // The clock is taken only after startRun has resolved, because startRun waits for frames that
  // the browser drives. From then on the game moves only through play.
  await page.evaluate(() => window.probe.startRun().then(() => window.probe.takeClock()));
  await page.evaluate(() => window.probe.play(60));
  // The first minute is left out of the growth, so that what a run sets up once does not look like
  // a leak.
  const before = await visit.census();
  await page.evaluate(() => window.probe.play(29 * 60));
  await checkStillRunning(visit);
  reportGrowth('Heap growth, minute 1 to 30 of a run', before, await visit.census());
  await page.close();
}

async function watchRounds(): Promise<void> {
  const visit = await Visit.begin(browser, address('game'));
  const censusAfter = async (rounds: number) => {
    for (let round = 0; round < rounds; round++) await visit.page.evaluate(() => window.probe.goRound());
    return visit.census();
  };
  await visit.page.evaluate(() => window.probe.takeClock());
  // The arguments are evaluated from left to right on the same visit, so the second census comes
  // after 10 + 190 = 200 rounds.
  reportGrowth('Heap growth, round 10 to 200 of all screens', await censusAfter(10), await censusAfter(190));
  await visit.page.close();
}

async function checkStillRunning({ page }: Visit): Promise<void> {
  if (!(await page.evaluate(() => window.probe.isRunning())))
    throw new Error('The measured run ended early.');
}

/** The two pages take turns, so that whatever else the machine does falls on both. */
async function compare(figure: string, limit: number, measure: (page: 'game' | 'empty') => Promise<number>) {
  const times = { game: [] as number[], empty: [] as number[] };
  for (let turn = 0; turn < TURNS; turn++) {
    for (const page of ['empty', 'game'] as const) times[page].push(await measure(page));
  }
  const [game, empty] = [median(times.game), median(times.empty)];
  // The limit applies to the ratio, not to the milliseconds: 30 ms against 12 ms is 2.5 x.
  report(figure, game / empty, limit, 'x', `${game.toFixed(2)} ms, empty ${empty.toFixed(2)} ms`);
}

function median(values: number[]): number {
  // Sorts a copy and takes the middle: index 3, the fourth of seven. An empty list gives NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/**
 * Only the heap is held to a limit, 1 MB of growth; the counts are printed beside it as a hint to
 * what grew.
 */
function reportGrowth(figure: string, before: Census, after: Census): void {
  const kinds = ['listeners', 'sounds', 'gameObjects'] as const;
  const counts = kinds.map((kind) => `${kind} ${before[kind]} to ${after[kind]}`);
  report(figure, (after.heapBytes - before.heapBytes) / 1e6, 1, 'MB', counts.join(', '));
}

/**
 * A value equal to the limit is still within it, while NaN fails the comparison and shows as OVER.
 * The verdict is only printed and does not stop the bench.
 */
function report(figure: string, value: number, limit: number, unit: string, detail = ''): void {
  const verdict = `${value <= limit ? 'within' : 'OVER'} ${limit}`;
  console.log(figure.padEnd(45), `${value.toFixed(2)} ${unit}`.padEnd(11), verdict.padEnd(12), detail);
}
