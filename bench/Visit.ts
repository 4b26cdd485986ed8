/*
 * Opens a page with the probe inside and a DevTools session outside, and turns what the two report
 * into figures. A visit starts with begin, which resolves once the probe has seen the first frame
 * it waits for. After that, scriptMsPerFrame compares two samples over a stretch of time, and
 * census lets the page settle before it counts what is left.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

/** What is alive in the page after a garbage collection. */
export interface Census {
  heapBytes: number;
  listeners: number;
  sounds: number;
  gameObjects: number;
}

/** One cold visit to a page, with the probe in it and the browser's instruments on it. */
export class Visit {
  private constructor(
    readonly page: Page,
    private readonly instruments: CDPSession,
    readonly readyAfterMs: number,
  ) {}

  static async begin(browser: Browser, address: string, slowdown = 1): Promise<Visit> {
    const page = await browser.newPage({ viewport: { width: 640, height: 360 } });
    page.on('pageerror', (error) => {
      throw error;
    });
    const instruments = await page.context().newCDPSession(page);
    await instruments.send('Performance.enable');
    // This and the init script must come before goto: the slowdown has to cover the loading, and
    // the probe can catch the game only if it runs before the game is constructed.
    await instruments.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.addInitScript({ path: 'out/bench/probe/probe.iife.js' });
    await page.goto(address, { waitUntil: 'domcontentloaded' });
    return new Visit(page, instruments, await page.evaluate(() => window.probe.ready));
  }

  /** Over a stretch of the browser's own frames. */
  async scriptMsPerFrame(stretchMs: number): Promise<number> {
    const sample = async () => ({
      seconds: await this.metric('ScriptDuration'),
      frame: await this.page.evaluate(() => window.probe.frame),
    });
    const before = await sample();
    await this.page.waitForTimeout(stretchMs);
    const after = await sample();
    // ScriptDuration is in seconds: 1.2 s more over 240 frames gives 5 ms a frame.
    return (1000 * (after.seconds - before.seconds)) / (after.frame - before.frame);
  }

  async census(): Promise<Census> {
    await this.page.evaluate(() => window.probe.settle());
    const counts = await this.countObjects();
    // The counting comes first because it holds a list of the whole heap. That list has been
    // released by now, so this collection clears it before the heap is measured.
    await this.instruments.send('HeapProfiler.collectGarbage');
    // The listeners on the engine's emitters and those on the DOM are added into one number.
    return {
      ...counts,
      listeners: counts.listeners + (await this.metric('JSEventListeners')),
      heapBytes: await this.metric('JSHeapUsedSize'),
    };
  }

  /** Goes through the whole heap, so it finds what has leaked out of the engine's own lists too. */
  private async countObjects(): Promise<Omit<Census, 'heapBytes'>> {
    const { instruments } = this;
    const objectGroup = 'census';
    const root = await instruments.send('Runtime.evaluate', { expression: 'Object.prototype', objectGroup });
    const { objects } = await instruments.send('Runtime.queryObjects', {
      prototypeObjectId: root.result.objectId ?? '',
      objectGroup,
    });
    // An object is recognised by the fields it owns itself, and must own every one in the list;
    // inherited fields do not count.
    const { result } = await instruments.send('Runtime.callFunctionOn', {
      objectId: objects.objectId,
      returnByValue: true,
      functionDeclaration: `function () {
        const having = (...fields) => this.filter((object) => fields.every((field) => Object.hasOwn(object, field)));
        return {
          listeners: having('fn', 'context', 'once').length,
          sounds: having('markers', 'isPlaying').length,
          gameObjects: having('renderFlags', 'scene').length,
        };
      }`,
    });
    await instruments.send('Runtime.releaseObjectGroup', { objectGroup });
    return result.value;
  }

  private async metric(name: string): Promise<number> {
    const { metrics } = await this.instruments.send('Performance.getMetrics');
    // A metric that is not reported becomes NaN rather than 0, so it cannot pass for a good
    // result.
    return metrics.find((metric) => metric.name === name)?.value ?? Number.NaN;
  }
}
