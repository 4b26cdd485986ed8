/*
 * Loads one picture first, then shows it and launches the Bootloader beside itself. From then on
 * the bar is driven by events on the game's registry, each of which carries a fraction and redraws
 * the bar from nothing.
 */
import Phaser from 'phaser';
import { loadAssets } from '../assets/loadAssets';
import { ASSET, LOADING_PICTURE } from '../assets/loadList';
import { fadeInFromBlack } from '../engine/camera';
import { onShutdown } from '../engine/lifetime';
import { SCENE } from '../sceneFlow';
import { gameHalfWidth } from '../screen';

/** The event on the game's registry that carries the fraction loaded. */
export const PROGRESS = 'progreso';

const FADE_IN_MS = 100;
const FRAME = { y: 130, width: 144, height: 10, colour: 0x372538 };
const BAR = { y: 132, width: 140, height: 6, colour: 0xffbf36 };

/** The first scene: a picture and a progress bar, shown while the Bootloader works. */
export class Loaderscreen extends Phaser.Scene {
  constructor() {
    super(SCENE.Loaderscreen);
  }

  preload(): void {
    loadAssets(this, [LOADING_PICTURE], () => this.show());
    fadeInFromBlack(this, FADE_IN_MS);
  }

  private show(): void {
    this.add.image(0, 0, ASSET.screenLoader).setOrigin(0);
    this.scene.launch(SCENE.Bootloader);

    this.fill(this.add.graphics(), FRAME, 1);
    const bar = this.add.graphics();
    const showProgress = (progress: number) => this.fill(bar, BAR, progress);
    this.registry.events.on(PROGRESS, showProgress);
    // The registry belongs to the game and outlives this scene, so a listener left on it would go
    // on drawing with destroyed graphics.
    onShutdown(this, () => this.registry.events.off(PROGRESS, showProgress));
  }

  private fill(shape: Phaser.GameObjects.Graphics, { y, width, height, colour }: typeof BAR, share: number) {
    const left = gameHalfWidth(this) - width / 2;
    shape.clear().fillStyle(colour);
    // The left edge is fixed, so the bar grows rightwards: at a share of 0.5 it is 70 of its 140
    // wide.
    shape.fillRect(left, y, Math.round(width * share), height);
  }
}
