/*
 * Lays the ground as a row of static tiles and extends it at the right end as the run goes on.
 * `crearSuelo` must come before `update`, since a new tile is placed against the last one in the
 * group.
 */
import type Phaser from 'phaser';
import { ASSET } from '../assets/loadList';
import { placeBody, type StaticSprite } from '../engine/bodies';
import { gameHeight, sueloStepX } from '../screen';
import {
  FALL_MARGIN,
  posObjetoRight,
  primerObjeto,
  recycle,
  ultimoObjeto,
  type WorldObject,
} from './recycling';

/** The tiles laid after the first. */
const cantidadInicial = 4;

/** The endless ground. */
export class Suelo {
  readonly sueloGrupo: Phaser.Physics.Arcade.StaticGroup;

  constructor(private readonly scene: Phaser.Scene) {
    this.sueloGrupo = scene.physics.add.staticGroup();
  }

  crearSuelo(): this {
    // The bound is inclusive: indexes 0 to 4 make five tiles, the first at x 0.
    for (let index = 0; index <= cantidadInicial; index++) this.addTile(index * sueloStepX);
    return this;
  }

  update(): void {
    recycle(this.sueloGrupo, () => this.crearNuevoSuelo(), FALL_MARGIN);
  }

  primerSuelo(): WorldObject {
    return primerObjeto(this.sueloGrupo);
  }

  private crearNuevoSuelo(): void {
    const ultimoSuelo = ultimoObjeto(this.sueloGrupo);
    this.addTile(posObjetoRight(ultimoSuelo));
  }

  private addTile(x: number): void {
    const tile: StaticSprite = this.sueloGrupo.create(x, gameHeight(this.scene), ASSET.suelo);
    // With the origin at the bottom left, x is the tile's left edge, so a tile placed at the
    // previous one's right edge leaves no gap.
    placeBody(tile.setOrigin(0, 1));
  }
}
