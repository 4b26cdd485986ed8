import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { DEPTH } from './depths';
import { FALL_MARGIN, posObjetoRight, recycle, ultimoObjeto } from './recycling';

const TREES = { picture: ASSET.trees, count: 3, y: 190, depth: DEPTH.trees, scrollFactor: 0.2 };
const BUSHES = { picture: ASSET.bushes, count: 4, y: 180, depth: DEPTH.bushes, scrollFactor: 1 };
/** The distance between the first pictures of a layer; later ones join edge to edge. */
const STEP = 320;

/** One picture, repeated without end. */
class Layer {
  private readonly pictures: Phaser.GameObjects.Group;

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly kind: typeof TREES | typeof BUSHES,
  ) {
    this.pictures = scene.add.group();
  }

  update(): void {
    recycle(this.pictures, () => this.crearNuevoObjeto(), FALL_MARGIN);
  }

  protected layOut(): this {
    for (let index = 0; index < this.kind.count; index++) this.plant(index * STEP);
    return this;
  }

  private crearNuevoObjeto(): void {
    this.plant(posObjetoRight(ultimoObjeto(this.pictures)));
  }

  private plant(x: number): void {
    const { picture, y, depth, scrollFactor } = this.kind;
    this.pictures.add(
      this.scene.add.image(x, y, picture).setOrigin(0, 1).setDepth(depth).setScrollFactor(scrollFactor),
    );
  }
}

/** The tree line, far enough away to pass at a fifth of the cavy's speed. */
export class Trees extends Layer {
  constructor(scene: Phaser.Scene) {
    super(scene, TREES);
  }

  crearTrees(): this {
    return this.layOut();
  }
}

/** The hedge along the path. */
export class Bushes extends Layer {
  constructor(scene: Phaser.Scene) {
    super(scene, BUSHES);
  }

  crearBushes(): this {
    return this.layOut();
  }
}
