import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { DEPTH } from './depths';
import { posObjetoRight, recycle, ultimoObjeto } from './recycling';

const TREES = { count: 3, y: 190, scrollFactor: 0.2 };
const BUSHES = { count: 4, y: 180 };
/** The distance between the first pictures of a layer; later ones join edge to edge. */
const STEP = 320;

/** The tree line, far enough away to pass at a fifth of the cavy's speed. */
export class Trees {
  private readonly trees: Phaser.GameObjects.Group;

  constructor(private readonly scene: Phaser.Scene) {
    this.trees = scene.add.group();
  }

  crearTrees(): this {
    for (let index = 0; index < TREES.count; index++) this.plant(index * STEP);
    return this;
  }

  update(): void {
    recycle(this.trees, () => this.plant(posObjetoRight(ultimoObjeto(this.trees))));
  }

  private plant(x: number): void {
    const picture = this.scene.add.image(x, TREES.y, ASSET.trees);
    this.trees.add(picture.setOrigin(0, 1).setDepth(DEPTH.trees).setScrollFactor(TREES.scrollFactor));
  }
}

/** The hedge along the path. */
export class Bushes {
  private readonly bushes: Phaser.GameObjects.Group;

  constructor(private readonly scene: Phaser.Scene) {
    this.bushes = scene.add.group();
  }

  crearBushes(): this {
    for (let index = 0; index < BUSHES.count; index++) this.plant(index * STEP);
    return this;
  }

  update(): void {
    recycle(this.bushes, () => this.plant(posObjetoRight(ultimoObjeto(this.bushes))));
  }

  private plant(x: number): void {
    this.bushes.add(this.scene.add.image(x, BUSHES.y, ASSET.bushes).setOrigin(0, 1).setDepth(DEPTH.bushes));
  }
}
