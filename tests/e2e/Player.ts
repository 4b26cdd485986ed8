import { expect, type Page } from '@playwright/test';
import { AT, type Point } from '../places';
import { HEIGHT, Screen, WIDTH } from './Screen';

/** The pace of Playwright's clock. */
export const FRAME_MS = 16;
/** That clock runs from 0 until it is paused, and can't go back: the pause lies further ahead than a test lasts. */
const PAUSE_AT_MS = 3_600_000;

export interface Setup {
  /** What the device has stored before the first visit; each value is written as JSON. */
  stored?: Record<string, unknown>;
  /** WebGL is much the slower without a graphics card, and wants a window of a whole multiple of the screen. */
  renderer?: '2d' | 'webgl';
  /** What every random draw gives. With 0, a run has a coin at x 212 and its first post at x 300. */
  luck?: number;
}

/** Plays the built page as a person would: by touching it and looking at it. Time passes only in `wait`. */
export class Player {
  /** Uncaught errors, and whatever the page has written to the console as an error or a warning. */
  readonly complaints: string[] = [];
  /** The page's plain console lines, but for the engine's greeting. */
  readonly logged: string[] = [];

  private constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.complaints.push(String(error)));
    page.on('console', (line) => {
      if (['log', 'info'].includes(line.type()) && !line.text().includes('Phaser v')) {
        this.logged.push(line.text());
      }
      if (['error', 'warning'].includes(line.type()) && !BROWSER_NOTICES.test(line.text())) {
        this.complaints.push(line.text());
      }
    });
  }

  /** Opens the page, and leaves it at the start of its loading. */
  static async visit(page: Page, setup: Setup = {}): Promise<Player> {
    const player = new Player(page);
    await page.clock.pauseAt(PAUSE_AT_MS);
    await page.addInitScript(prepareDevice, setup);
    await page.goto('.');
    return player;
  }

  /** Opens the page and waits for the menu. */
  static async open(page: Page, setup?: Setup): Promise<Player> {
    const player = await Player.visit(page, setup);
    await player.waitForMenu();
    return player;
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.waitForMenu();
  }

  async waitForMenu(): Promise<void> {
    await this.waitUntil(async () => (await this.look()).showsButton('play', ...AT.play));
  }

  /** Lets time pass until something holds that also takes real time, as loading does. */
  async waitUntil(holds: () => boolean | Promise<boolean>): Promise<void> {
    const afterAMoment = () => this.wait(6 * FRAME_MS).then(holds);
    await expect.poll(afterAMoment, { intervals: [20], timeout: 60_000 }).toBe(true);
  }

  async wait(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }

  /** A tap, and the two frames in which it takes effect. */
  async tap(point: Point): Promise<void> {
    await this.page.touchscreen.tap(...(await this.inWindow(point)));
    await this.wait(2 * FRAME_MS);
  }

  async click(point: Point): Promise<void> {
    await this.page.mouse.click(...(await this.inWindow(point)));
    await this.wait(2 * FRAME_MS);
  }

  /** From the menu, until the cavy sets off. */
  async startRun(): Promise<void> {
    await this.tap(AT.play);
    await this.wait(480);
  }

  /** From the start of a run, without a jump, until the game-over screen is there. */
  async runIntoPost(): Promise<void> {
    await this.wait(5000);
  }

  async openHiddenScreen(): Promise<void> {
    await this.wait(400);
    for (let press = 0; press < 31; press++) await this.tap(AT.nothing);
  }

  /** Opens the menu's panel, and reads the coins, the best score and the last score. */
  async readPanel(): Promise<string[]> {
    await this.tap(AT.panelTab);
    await this.wait(700);
    const screen = await this.look();
    return [74, 89, 103].map((top) => screen.readNumber(25, top));
  }

  async look(): Promise<Screen> {
    // Reading the canvas is quick and exact at any window size, but WebGL keeps no picture to read.
    const png = await this.page
      .locator('canvas')
      .evaluate((canvas: HTMLCanvasElement) => canvas.getContext('2d') && canvas.toDataURL().split(',')[1]);
    return new Screen(png ? Buffer.from(png, 'base64') : await this.screenshot());
  }

  /** Whether the picture changes while so much time passes. */
  async seesMotion(ms: number): Promise<boolean> {
    await this.wait(2 * FRAME_MS);
    const before = await this.look();
    await this.wait(ms);
    return before.countDifferences(await this.look()) > 0;
  }

  async screenshot(): Promise<Buffer> {
    return this.page.screenshot({ clip: await this.canvasBox() });
  }

  stored(key: string): Promise<unknown> {
    return this.page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), key);
  }

  canvasBox(): Promise<{ x: number; y: number; width: number; height: number }> {
    return this.page.locator('canvas').evaluate((canvas) => canvas.getBoundingClientRect().toJSON());
  }

  private async inWindow([x, y]: Point): Promise<Point> {
    const box = await this.canvasBox();
    return [box.x + (x * box.width) / WIDTH, box.y + (y * box.height) / HEIGHT];
  }
}

/** Keeps a file from arriving until the returned function is called. */
export async function holdBack(page: Page, file: string): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/${file}`, (route) => released.then(() => route.continue()));
  return release;
}

/** What Chromium says of itself: sound waiting for a first touch, and WebGL drawn in software. */
const BROWSER_NOTICES = /AudioContext was not allowed to start|GL Driver Message|software WebGL/;

/** Runs in the page, before its scripts. */
function prepareDevice({ stored = {}, renderer = '2d', luck = 0 }: Setup): void {
  Math.random = () => luck;
  if (renderer === '2d') Reflect.deleteProperty(window, 'WebGLRenderingContext');
  for (const [key, value] of Object.entries(stored)) {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
  }
}
