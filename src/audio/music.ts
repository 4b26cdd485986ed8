// Music belongs to the game, not to a scene: it plays on until another takes its place.
import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { onShutdown } from '../engine/lifetime';
import { addSound, type Sound } from './sounds';

const FADE_IN = { volume: 0.5, duration: 2500 };
const FADE_OUT_MS = 300;
const FANFARE = { hushMs: 200, volume: 0.8, musicBackAfterMs: 2000 };

export function playMenuMusic(scene: Phaser.Scene): void {
  const audioSceneMenu = addSound(scene, ASSET.latino);
  audioSceneMenu.play({ loop: true });
}

/** Stops every sound and lets this one swell in their place. */
export function fadeInMusic(scene: Phaser.Scene, music: Sound): void {
  scene.sound.stopAll();
  music.play({ loop: true, volume: 0 });
  // A volume that has just been set still reads as before, hence the `from`.
  const volume = { from: 0, to: FADE_IN.volume };
  scene.tweens.add({ targets: music, volume, duration: FADE_IN.duration, ease: 'Quad.easeOut' });
}

/** Fades the music out from where it stands, also in the middle of its fade-in, and stops it. */
export function fadeOutMusic(scene: Phaser.Scene, music: Sound, onStopped: () => void): void {
  scene.tweens.killTweensOf(music);
  scene.tweens.add({
    targets: music,
    volume: { from: Math.min(music.volume, FADE_IN.volume), to: 0 },
    duration: FADE_OUT_MS,
    ease: 'Quad.easeOut',
    onComplete: () => {
      music.stop();
      onStopped();
    },
  });
}

/**
 * Fades everything to silence, in which `change` may stop and start sounds. The full volume comes back after
 * that, or when the scene ends first.
 */
export function hush(scene: Phaser.Scene, duration: number, change: () => void): void {
  const restoreVolume = () => {
    scene.sound.volume = 1;
  };
  onShutdown(scene, restoreVolume);
  scene.tweens.add({
    targets: scene.sound,
    volume: { from: 1, to: 0 },
    duration,
    onComplete: () => {
      change();
      restoreVolume();
    },
  });
}

/** Holds the music for the length of the fanfare, or until the scene ends. */
export function playFanfare(scene: Phaser.Scene, fanfare: Sound): void {
  hush(scene, FANFARE.hushMs, () => {
    scene.sound.pauseAll();
    fanfare.play({ volume: FANFARE.volume });
  });

  const resumeMusic = () => scene.sound.resumeAll();
  scene.time.delayedCall(FANFARE.musicBackAfterMs, resumeMusic);
  onShutdown(scene, resumeMusic);
}
