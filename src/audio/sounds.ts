import Phaser from 'phaser';
import { ASSET, type SoundKey } from '../assets/loadList';
import { onShutdown } from '../engine/lifetime';

export type Sound = ReturnType<Phaser.Scene['sound']['add']>;

/** The ranges of the effects file. */
type Effect = 'coin' | 'jump' | 'diet';

/**
 * A sound for a scene, silent if its file failed. What still sounds when the scene ends plays on, and is
 * released when it is over.
 */
export function addSound(scene: Phaser.Scene, key: SoundKey): Sound {
  if (!scene.cache.audio.exists(key)) {
    return new Phaser.Sound.NoAudioSound(scene.sound as Phaser.Sound.NoAudioSoundManager, key);
  }

  const sound = scene.sound.add(key);
  onShutdown(scene, () => {
    if (sound.isPlaying || sound.isPaused) releaseWhenOver(sound);
    else sound.destroy();
  });
  return sound;
}

/** Each call is a sound of its own, so effects overlap. */
export function playEffect(scene: Phaser.Scene, effect: Effect): void {
  if (!scene.cache.audio.exists(ASSET.sfx)) return;

  const sound = scene.sound.addAudioSprite(ASSET.sfx);
  releaseWhenOver(sound);
  sound.play(effect);
}

function releaseWhenOver(sound: Phaser.Sound.BaseSound): void {
  sound.once(Phaser.Sound.Events.COMPLETE, () => sound.destroy());
  sound.once(Phaser.Sound.Events.STOP, () => sound.destroy());
}
