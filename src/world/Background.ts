import type Phaser from 'phaser';
import { Mountains, Sky, Sun } from './horizon';
import { Bushes, Trees } from './vegetation';

/** One piece in view, and one on either side of it. */
const HORIZON = { xs: [-320, 0, 320], y: 180 };

/** Everything behind the path. */
export class Background {
  private readonly trees: Trees;
  private readonly bushes: Bushes;

  constructor(scene: Phaser.Scene) {
    this.trees = new Trees(scene).crearTrees();
    this.bushes = new Bushes(scene).crearBushes();
    for (const x of HORIZON.xs) new Sky(scene, x, HORIZON.y);
    for (const x of HORIZON.xs) new Mountains(scene, x, HORIZON.y);
    new Sun(scene);
  }

  update(): void {
    this.bushes.update();
    this.trees.update();
  }
}
