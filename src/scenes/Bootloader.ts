/*
 * Fills the shared caches at start-up, sending progress over the registry's events as files
 * arrive. Once they are in, `finish` makes the animations, the menu music and the fonts, and only
 * then opens the menu.
 */
import Phaser from 'phaser';
import { loadAssets } from '../assets/loadAssets';
import { FONTS, LOAD_LIST } from '../assets/loadList';
import { playMenuMusic } from '../audio/music';
import { createAnimations } from '../engine/animations';
import { buildFont } from '../engine/fonts';
import { SCENE } from '../sceneFlow';
import { PROGRESS } from './Loaderscreen';

/** Loads everything that the game will ever need, and opens the menu. */
export class Bootloader extends Phaser.Scene {
  constructor() {
    super(SCENE.Bootloader);
  }

  preload(): void {
    loadAssets(this, LOAD_LIST, () => this.finish());
    this.load.on(Phaser.Loader.Events.PROGRESS, (progress: number) =>
      this.registry.events.emit(PROGRESS, progress),
    );
  }

  private finish(): void {
    const { json } = this.cache;
    for (const { kind, key } of LOAD_LIST) {
      if (kind === 'animations') createAnimations(this, json.get(key));
    }
    playMenuMusic(this);
    for (const { key, description } of FONTS) buildFont(this, key, json.get(description));

    // Needs its own call, as `start` ends only the scene that makes it, and the loading screen is
    // another.
    this.scene.stop(SCENE.Loaderscreen);
    this.scene.start(SCENE.Menu);
  }
}
