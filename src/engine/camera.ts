import Phaser from 'phaser';
import { onShutdown } from './lifetime';

type Point = Readonly<{ x: number; y: number }>;

const FRAME_MS = 1000 / 60;
const FADE_IN_MS = 300;

/** Centres the view on the target less the offset, once. */
export function placeView(scene: Phaser.Scene, target: Point, offset: Point): void {
  scene.cameras.main.centerOn(target.x - offset.x, target.y - offset.y);
}

/**
 * Places the view, then closes the given share of its distance across in each frame, and more in a slow one.
 * The view so trails a runner by well under half a pixel at any refresh rate. The engine's own follow trails
 * by just that half at 90 Hz, where the runner flickers between two pixels.
 */
export function followAcross(scene: Phaser.Scene, target: Point, offset: Point, smoothing: number): void {
  const camera = scene.cameras.main;
  const follow = (_time: number, delta: number) => {
    const distance = target.x - offset.x - camera.width / 2 - camera.scrollX;
    camera.scrollX += distance * (1 - (1 - smoothing) ** Math.max(1, delta / FRAME_MS));
  };

  placeView(scene, target, offset);
  scene.events.on(Phaser.Scenes.Events.POST_UPDATE, follow);
  onShutdown(scene, () => scene.events.off(Phaser.Scenes.Events.POST_UPDATE, follow));
}

/** Shakes the view by up to that many whole pixels each way; the engine takes fractions of the view's size. */
export function shakeView(scene: Phaser.Scene, durationMs: number, reach: Point): void {
  const camera = scene.cameras.main;
  camera.shake(durationMs, new Phaser.Math.Vector2(reach.x / camera.width, reach.y / camera.height), true);
}

export function fadeInFromBlack(scene: Phaser.Scene, durationMs = FADE_IN_MS): void {
  const camera = scene.cameras.main.fadeIn(durationMs);
  // A finished fade would go on drawing its clear cover over every frame.
  camera.once(Phaser.Cameras.Scene2D.Events.FADE_IN_COMPLETE, () => camera.fadeEffect.reset());
}
