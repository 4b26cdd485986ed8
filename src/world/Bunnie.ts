/*
 * Keeps a row of bunnies going along the run. `crearBunnie` lays the first ones and has to come
 * before `update`, because each later bunny is placed by the last one in the group. `recycle`
 * calls back when a new one is due.
 */
import type Phaser from 'phaser';
import { type Range, randomInt } from '../../platform/random';
import { ASSET } from '../assets/loadList';
import { DEPTH } from './depths';
import { posObjetoRight, recycle, ultimoObjeto } from './recycling';

const COUNT = 4;
const FIRST_X: Range = [180, 500];
const GAP: Range = [1000, 3000];
const Y = 135;

/** The bunnies that watch from the wayside. */
export class Bunnie {
  private readonly bunnie: Phaser.GameObjects.Group;

  constructor(private readonly scene: Phaser.Scene) {
    this.bunnie = scene.add.group();
  }

  crearBunnie(): this {
    const firstX = randomInt(FIRST_X);
    // Drawn once, so the first four stand evenly: from 200 with a step of 1000, at 200, 1200, 2200
    // and 3200. Later bunnies each draw their own gap.
    const step = randomInt(GAP);
    for (let index = 0; index < COUNT; index++) this.addBunny(firstX + index * step);
    return this;
  }

  update(): void {
    recycle(this.bunnie, () => this.crearNuevoObjeto());
  }

  private crearNuevoObjeto(): void {
    this.addBunny(posObjetoRight(ultimoObjeto(this.bunnie)) + randomInt(GAP));
  }

  private addBunny(x: number): void {
    this.bunnie.add(this.scene.add.sprite(x, Y, ASSET.bunnie).setDepth(DEPTH.behindCavy).play('idle_bunnie'));
  }
}
