import Phaser from 'phaser';
import { expect, onTestFinished, vi } from 'vitest';
import { dice } from '../../art/draw/dice';
import { type BusEvents, EE } from '../../src/EE';
import { gameConfig } from '../../src/main';
import type { SceneKey } from '../../src/sceneFlow';
import type { Play } from '../../src/scenes/Play';
import { AT, type Point } from '../places';

interface Setup {
  /** The display's refresh rate. */
  hz?: number;
  seed?: number;
  /** Averages the frame times, as the shipped game does. Without, each frame is exactly as long as asked. */
  smoothed?: boolean;
  /** What the device holds beforehand; each value is written as JSON. */
  stored?: Record<string, unknown>;
}

type Arrow = keyof typeof ARROWS;
const ARROWS = { left: 37, up: 38, right: 39 };
const MUSICS = ['latino', 'snack', 'salsa', 'credits'];

/**
 * The real game on the real engine, with seeded randomness and a clock that moves only when the test says so.
 * Nothing is drawn. A warning or an error on the console fails the test.
 */
export class TestGame {
  /** Every message on the bus, with its value if it has one. */
  readonly messages: [name: keyof BusEvents, ...value: unknown[]][] = [];
  /** As last set: the engine reads it back from the audio thread, late. */
  masterVolume = 1;
  private now = 0;

  private constructor(
    readonly engine: Phaser.Game,
    private readonly frameMs: number,
  ) {
    const { emit } = EE;
    vi.spyOn(EE, 'emit').mockImplementation((name, ...value) => {
      this.messages.push([name, ...value]);
      return Reflect.apply(emit, EE, [name, ...value]);
    });
  }

  /** Loads the game, and stops at the first frame of its menu. */
  static async boot({ hz = 60, seed = 1, smoothed = false, stored = {} }: Setup = {}): Promise<TestGame> {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, JSON.stringify(value));
    const complaints = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];

    const fps = { ...gameConfig.fps, smoothStep: smoothed };
    const engine = new Phaser.Game({ ...gameConfig, type: Phaser.CANVAS, banner: false, fps });
    const { random } = Math;
    onTestFinished(() => {
      engine.sound.stopAll();
      engine.destroy(true);
      engine.step(0, 0);
      EE.removeAllListeners();
      vi.useRealTimers();
      Math.random = random;
      expect(complaints.flatMap(({ mock }) => mock.calls)).toEqual([]);
    });

    const game = new TestGame(engine, 1000 / hz);
    await game.stopClockAfterLoading();
    Math.random = dice(seed);
    game.frames(1);
    return game;
  }

  // Time

  frames(count: number, frameMs = this.frameMs): void {
    for (let frame = 0; frame < count; frame++) {
      vi.advanceTimersByTime(Math.round(this.now + frameMs) - Math.round(this.now));
      this.now += frameMs;
      this.engine.loop.step(this.now);
    }
  }

  wait(ms: number): void {
    this.frames(Math.round(ms / this.frameMs));
  }

  until(holds: () => boolean, limitMs = 10_000): void {
    const deadline = this.now + limitMs;
    while (!holds()) {
      if (this.now > deadline) throw new Error(`Still not so after ${limitMs} ms: ${holds}`);
      this.frames(1);
    }
  }

  // Input

  touch(type: 'start' | 'move' | 'end' | 'cancel', [x, y]: Point, finger = 0): void {
    const target = this.engine.canvas;
    const { left, top } = target.getBoundingClientRect();
    const [pageX, pageY] = [left + x, top + y];
    const touch = new Touch({ identifier: finger, target, pageX, pageY, clientX: pageX, clientY: pageY });
    target.dispatchEvent(
      new TouchEvent(`touch${type}`, { changedTouches: [touch], bubbles: true, cancelable: true }),
    );
  }

  /** A touch, its release, and the frame in which they take effect. */
  tap(point: Point = AT.nothing): void {
    this.touch('start', point);
    this.touch('end', point);
    this.frames(1);
  }

  key(type: 'down' | 'up', arrow: Arrow, repeat = false): void {
    window.dispatchEvent(new KeyboardEvent(`key${type}`, { keyCode: ARROWS[arrow], repeat }));
  }

  // Ways through the game

  /** From the menu, until the cavy runs. */
  startRun(): Play {
    this.tap(AT.play);
    this.until(() => this.scenes.includes('UI'));
    return this.scene<Play>('Play');
  }

  /** From the menu to the first frame of the game-over screen, without a jump. */
  runIntoPost(): void {
    this.startRun();
    this.until(() => this.scenes.includes('Gameover'));
  }

  openHiddenScreen(): void {
    this.wait(400);
    for (let press = 0; press < 31; press++) this.tap();
  }

  // What there is to see and hear

  /** Those that run or are paused, from back to front. */
  get scenes(): SceneKey[] {
    const shown = this.engine.scene.scenes.filter(({ sys }) => sys.isActive() || sys.isPaused());
    return shown.map(({ sys }) => sys.settings.key as SceneKey);
  }

  scene<Scene extends Phaser.Scene>(key: SceneKey): Scene {
    return this.engine.scene.getScene(key) as Scene;
  }

  /** A scene's objects of one of the engine's types, those in containers included. */
  objects<Kind = Phaser.GameObjects.Sprite>(key: SceneKey, type: string): Kind[] {
    const all = this.scene(key).children.list.flatMap((object) =>
      'list' in object ? [object, ...(object as Phaser.GameObjects.Container).list] : object,
    );
    return all.filter((object) => object.type === type) as Kind[];
  }

  texts(key: SceneKey): string[] {
    return this.objects<Phaser.GameObjects.BitmapText>(key, 'BitmapText').map(({ text }) => text);
  }

  /** The sound objects that have not been released. */
  get sounds(): Phaser.Sound.BaseSound[] {
    return this.engine.sound.getAll('').filter(({ pendingRemove }) => !pendingRemove);
  }

  get playing(): string[] {
    return this.sounds.filter(({ isPlaying }) => isPlaying).map(({ key }) => key);
  }

  get musics(): string[] {
    return this.playing.filter((key) => MUSICS.includes(key));
  }

  /** The ranges of the effects file that are sounding. */
  get effects(): string[] {
    return this.sounds.flatMap(({ isPlaying, currentMarker }) => (isPlaying && currentMarker?.name) || []);
  }

  count(message: keyof BusEvents): number {
    return this.messages.filter(([name]) => name === message).length;
  }

  stored(key: string) {
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  }

  private async stopClockAfterLoading(): Promise<void> {
    const { engine } = this;
    await new Promise((ready) => engine.events.once('ready', ready));
    await new Promise((loaded) => this.scene('Bootloader').events.once('create', loaded));

    engine.loop.raf.stop();
    engine.loop.lastTime = 0;
    // Drawing is most of a frame's time. Presses need only the cameras to be where they would be.
    engine.loop.callback = (time, delta) => {
      engine.headlessStep(time, delta);
      for (const scene of engine.scene.getScenes()) scene.cameras.main.preRender();
    };
    engine.sound.on(Phaser.Sound.Events.GLOBAL_VOLUME, (_manager: unknown, volume: number) => {
      this.masterVolume = volume;
    });
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  }
}
