// Runs in the measured page, ahead of the page's own scripts, and finds the game without any help from it.
import type Phaser from 'phaser';
import type { SceneKey } from '../src/sceneFlow';
import type { Play } from '../src/scenes/Play';
import { isTimeToJump } from '../tests/game/jumper';
import { AT, type Point } from '../tests/places';

declare global {
  interface Window {
    probe: Probe;
  }
}

const FRAME_MS = 1000 / 60;
/** Of stepped frames. Without a graphics card, drawing them all would take a quarter of an hour. */
const DRAW_EVERY = 17;

class Probe {
  /** When the first frame of the menu, or of the empty scene, has been drawn, from the start of the visit. */
  readonly ready: Promise<number>;
  declare private game: Phaser.Game;

  constructor() {
    this.ready = catchGame().then((game) => {
      this.game = game;
      return this.frameWhen(() => game.scene.isActive('Menu') || game.scene.isActive('Empty'));
    });
  }

  get frame(): number {
    return this.game.loop.frame;
  }

  /** Presses play, and from then on jumps every post. */
  async startRun(): Promise<void> {
    this.click(AT.play);
    await this.frameWhen(() => this.game.scene.isActive('UI'));
    const run = this.game.scene.getScene('Play') as Play;
    this.game.events.on('poststep', () => isTimeToJump(run) && run.player.jump());
  }

  /** From now on the game goes as fast as it can be stepped, and only when it is. */
  takeClock(): void {
    const { game } = this;
    game.loop.raf.stop();
    game.loop.callback = (time, delta) =>
      game.loop.frame % DRAW_EVERY === 0 ? game.step(time, delta) : game.headlessStep(time, delta);
  }

  async play(seconds: number): Promise<void> {
    const { loop } = this.game;
    for (let frame = 1; frame <= seconds * 60; frame++) {
      loop.step(loop.lastTime + FRAME_MS);
      if (frame % 60 === 0) await sleep(0);
    }
  }

  /** Shelter, credits, hidden screen, run, game over, and back to the menu. */
  async goRound(): Promise<void> {
    await this.goTo('Refugio', AT.shelter);
    this.click(AT.cavyOnShow);
    await this.goTo('Menu', AT.leaveShelter);
    await this.goTo('Credits', AT.credits);
    await this.goTo('Menu', AT.leaveCredits);
    await this.goTo('Egg', ...new Array<Point>(31).fill(AT.nothing));
    await this.goTo('Menu', AT.leaveHidden);
    await this.goTo('Gameover', AT.play);
    await this.goTo('Menu', AT.nothing);
  }

  /** Lets the sounds and timers that run on the wall clock come to their end. */
  async settle(): Promise<void> {
    await sleep(2500);
    await this.play(0.05);
  }

  isRunning(): boolean {
    return this.game.scene.isActive('UI');
  }

  decodedSoundBytes(): number {
    const buffers: AudioBuffer[] = this.game.cache.audio
      .getKeys()
      .map((key) => this.game.cache.audio.get(key));
    return buffers.reduce((sum, { length, numberOfChannels }) => sum + 4 * length * numberOfChannels, 0);
  }

  private async goTo(scene: SceneKey, ...presses: Point[]): Promise<void> {
    for (const point of presses) this.click(point);
    for (let second = 0; second < 10; second++) {
      await sleep(0);
      await this.play(0.6);
      if (this.game.scene.isActive(scene)) return;
    }
    throw new Error(`The scene ${scene} did not come.`);
  }

  private click([x, y]: Point): void {
    const { canvas } = this.game;
    const { left, top, width } = canvas.getBoundingClientRect();
    const zoom = width / canvas.width;
    const place = { clientX: left + x * zoom, clientY: top + y * zoom };
    canvas.dispatchEvent(new MouseEvent('mousedown', { ...place, buttons: 1 }));
    canvas.dispatchEvent(new MouseEvent('mouseup', place));
  }

  private frameWhen(holds: () => boolean): Promise<number> {
    const { events } = this.game;
    return new Promise((resolve) => {
      events.on('postrender', function check() {
        if (!holds()) return;
        events.off('postrender', check);
        resolve(performance.now());
      });
    });
  }
}

/** The game is the only object that is given a `domContainer`, early in its constructor. */
function catchGame(): Promise<Phaser.Game> {
  return new Promise((resolve) => {
    Object.defineProperty(Object.prototype, 'domContainer', {
      configurable: true,
      set(value) {
        Reflect.deleteProperty(Object.prototype, 'domContainer');
        this.domContainer = value;
        resolve(this);
      },
    });
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

window.probe = new Probe();
