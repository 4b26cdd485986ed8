import type Phaser from 'phaser';

/** The distance between the first ground tiles. */
export const sueloStepX = 224;
/** What the ground takes of the screen's height. */
const sueloHeight = 32;
/** Where a followed cavy stands, from the middle of the view. */
export const followOffsetX = -100;
export const followOffsetY = 51;

export const gameWidth = (scene: Phaser.Scene) => Number(scene.game.config.width);
export const gameHeight = (scene: Phaser.Scene) => Number(scene.game.config.height);
export const gameHalfWidth = (scene: Phaser.Scene) => gameWidth(scene) / 2;
export const gameHalfHeight = (scene: Phaser.Scene) => gameHeight(scene) / 2;

/** The y of a cavy that is put on the ground, with its centre this far above it. */
export const aboveGround = (scene: Phaser.Scene, rise: number) => gameHeight(scene) - sueloHeight - rise;

/** Shows the canvas as large as the window allows without changing its shape. */
export function fitCanvas({ canvas, scale }: Phaser.Game): void {
  const { innerWidth, innerHeight } = window;
  const shape = canvas.width / canvas.height;
  const narrow = innerWidth / innerHeight < shape;

  canvas.style.width = `${narrow ? innerWidth : innerHeight * shape}px`;
  canvas.style.height = `${narrow ? innerWidth / shape : innerHeight}px`;
  // Presses are mapped through the size that the engine last measured.
  scale.refresh();
}
