// How scenes follow one another, and how they stand still while the app is in the background.
import type Phaser from 'phaser';
import { EE } from './EE';

export const SCENE = {
  Loaderscreen: 'Loaderscreen',
  Bootloader: 'Bootloader',
  Menu: 'Menu',
  Play: 'Play',
  Gameover: 'Gameover',
  UI: 'UI',
  Test: 'Test',
  Credits: 'Credits',
  Refugio: 'Refugio',
  Egg: 'Egg',
} as const;

export type SceneKey = keyof typeof SCENE;

/** Pauses and resumes the scene with the app, until the next hand-over. */
export function pauseWithApp(scene: Phaser.Scene, { sounds }: { sounds: boolean }): void {
  // Directly, not through the scene manager's queue: a queued resume would revive a scene that has just ended.
  EE.on('_pause_game', () => {
    if (sounds) scene.sound.pauseAll();
    if (scene.sys.isActive()) scene.sys.pause();
  });
  EE.on('_resume_game', () => {
    if (sounds) scene.sound.resumeAll();
    if (scene.sys.isPaused()) scene.sys.resume();
  });
}

/**
 * Ends the scene in favour of the next, after its `farewell`. The change comes with the next frame, and only
 * the first request counts: two fingers can ask for two screens before then.
 */
export function handOver(scene: Phaser.Scene, next: SceneKey, farewell?: () => void): void {
  // The engine switches a scene's input back on at its next start.
  if (!scene.input.enabled) return;
  scene.input.enabled = false;

  EE.removeListener('_pause_game');
  EE.removeListener('_resume_game');
  farewell?.();
  scene.scene.start(next);
}
