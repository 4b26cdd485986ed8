// npm run screenshots: plays the built page, and writes the README's pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { encode } from 'fast-png';
import { GifWriter } from 'omggif';
import { preview } from 'vite';
import { FRAME_MS, holdBack, Player } from '../tests/e2e/Player';
import { HEIGHT, type Screen, WIDTH } from '../tests/e2e/Screen';
import { AT } from '../tests/places';
import { launchOptions } from './browser';

const FOLDER = 'docs/pictures';
const ZOOM = 2;
const [width, height] = [WIDTH * ZOOM, HEIGHT * ZOOM];

/** With every random draw at this, the first posts stand at these distances from the cavy's start. */
const LUCK = 0.2;
const POSTS = [291, 492, 631, 770];
const TAKE_OFF = 48;
/**
 * Turns distance into time: the first post calls for a jump (291 - 48) / 0.165, or about 1473 ms,
 * after the start.
 */
const UNITS_PER_MS = 0.165;
const NEARLY_FULL = 125;
const FILM = { frames: 104, frameMs: 3 * FRAME_MS };

/**
 * Port 0 takes any free port, so the page's base address has to come from the running server.
 */
const server = await preview({ logLevel: 'error', preview: { port: 0 } });
const browser = await chromium.launch(launchOptions());
try {
  mkdirSync(FOLDER, { recursive: true });
  const page = await browser.newPage({ baseURL: server.resolvedUrls?.local[0], hasTouch: true });
  const stored = { trelk: { coins: 640, maxPoints: 58, lastPoint: 31 } };
  // Holding the sound files back keeps loading from finishing, so the bar can be pictured nearly
  // full. They must be released before the wait for the menu.
  const release = await holdBack(page, '*.ogg');
  const player = await Player.visit(page, { stored, luck: LUCK });
  await player.waitUntil(async () => (await player.look()).loadingBar >= NEARLY_FULL);
  writePng('loading', await player.look());
  release();
  await player.waitForMenu();
  await tour(player);
} finally {
  await browser.close();
  await server.close();
}

/**
 * The order matters, as each tap relies on the screen that the previous step left open. The waits
 * choose the moment within each screen that is pictured.
 */
async function tour(player: Player): Promise<void> {
  const shoot = async (name: string, afterMs: number) => {
    await player.wait(afterMs);
    writePng(name, await player.look());
  };

  await shoot('menu', 1000);
  await player.tap(AT.shelter);
  await player.tap(AT.nextCavy);
  await shoot('shelter', 4270);
  await player.tap(AT.leaveShelter);
  await player.tap(AT.credits);
  await shoot('credits', 600);
  await player.tap(AT.leaveCredits);
  await player.openHiddenScreen();
  await shoot('hidden', 1350);
  await player.tap(AT.leaveHidden);
  await player.wait(1500);

  await player.startRun();
  const film = await filmRun(player);
  writeGif('play', film);
  writePng('run', film[59] ?? (await player.look()));
  await shoot('gameover', 7000);
}

/**
 * Plays the run while filming it, jumping at the posts at times worked out beforehand. Both the
 * start and the current time come from the page's own clock.
 */
async function filmRun(player: Player): Promise<Screen[]> {
  const now = () => player.page.evaluate(() => Date.now());
  const start = await now();
  const takeOffs = POSTS.map((distance) => start + (distance - TAKE_OFF) / UNITS_PER_MS);

  const film: Screen[] = [];
  while (film.length < FILM.frames) {
    // Counted from the start and not from the previous frame, so small delays do not add up over
    // the film.
    const frameEnd = start + (film.length + 1) * FILM.frameMs;
    // Taps fall between frames, so each is made at the frame boundary nearest to its time: one due
    // in the first half of this frame happens now, a later one waits for the next. Once no posts
    // are left, Infinity keeps this false.
    if ((takeOffs[0] ?? Infinity) < frameEnd - FILM.frameMs / 2) {
      takeOffs.shift();
      await player.tap(AT.nothing);
    }
    // Waits only for what is left of the frame, as a tap may have used up some of it.
    await player.wait(frameEnd - (await now()));
    film.push(await player.look());
  }
  return film;
}

/** The enlarged screen as indexes into its own list of colours. */
function indexed(screen: Screen): { data: Uint8Array; colours: number[] } {
  const colours: number[] = [];
  // At a zoom of 2, output columns 0 and 1 both read screen column 0, and rows pair up likewise.
  // An index is one byte, so a screen may hold at most 256 colours.
  const data = Uint8Array.from({ length: width * height }, (_, at) => {
    const colour = screen.colourAt(Math.floor((at % width) / ZOOM), Math.floor(at / width / ZOOM)) ?? 0;
    // push returns the new length, so a first-seen colour gets the last index.
    return colours.includes(colour) ? colours.indexOf(colour) : colours.push(colour) - 1;
  });
  return { data, colours };
}

function writePng(name: string, screen: Screen): void {
  const { data, colours } = indexed(screen);
  // Splits a 0xRRGGBB number into its channels: 0x336699 becomes 51, 102, 153.
  const palette = colours.map((colour) => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff]);
  writeFileSync(`${FOLDER}/${name}.png`, encode({ width, height, data, palette, channels: 1 }));
}

function writeGif(name: string, film: Screen[]): void {
  // The writer fills this buffer but cannot enlarge it. One byte per pixel of every frame is the
  // room set aside for the compressed film, and the unused tail is cut off when saving.
  const bytes = new Uint8Array(film.length * width * height);
  const gif = new GifWriter(bytes, width, height, { loop: 0 });
  for (const { data, colours } of film.map(indexed)) {
    // A GIF's palette has a power of two of colours, and its delays are hundredths of a second.
    const palette = Array.from(
      { length: 2 ** Math.ceil(Math.log2(colours.length)) },
      (_, at) => colours[at] ?? 0,
    );
    gif.addFrame(0, 0, width, height, [...data], { palette, delay: Math.round(FILM.frameMs / 10) });
  }
  writeFileSync(`${FOLDER}/${name}.gif`, bytes.subarray(0, gif.end()));
}
