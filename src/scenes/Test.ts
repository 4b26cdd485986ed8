/*
 * Builds the world of a run in one go and sets the cavy walking at once, without a menu or a start
 * event. Only the ground and the coins are tied to the cavy by contact; the obstacles are created
 * and updated, but have no handler here.
 */
import Phaser from 'phaser';
import { onOverlap } from '../engine/bodies';
import { fadeInFromBlack } from '../engine/camera';
import { SCENE } from '../sceneFlow';
import { aboveGround } from '../screen';
import { Background } from '../world/Background';
import { Cobaya } from '../world/Cobaya';
import { Monedas } from '../world/Monedas';
import { Obstaculos } from '../world/Obstaculos';
import { followRunner, START_X } from '../world/runner';
import { Suelo } from '../world/Suelo';

/** A bare run for trying things out, in which posts stop nobody. Nothing in the game starts it. */
export class Test extends Phaser.Scene {
  declare player: Cobaya;
  declare private suelo: Suelo;
  /**
   * An update method is all that the loop needs of these otherwise different objects.
   */
  declare private groups: { update(): void }[];

  constructor() {
    super(SCENE.Test);
  }

  preload(): void {
    fadeInFromBlack(this);
  }

  create(): void {
    this.player = new Cobaya({ scene: this, x: START_X, y: aboveGround(this, 16), key: 'cobaya' });
    this.player.walk();
    this.player.takeControls();

    const obstaculos = new Obstaculos(this).crearObstaculo();
    this.suelo = new Suelo(this).crearSuelo();
    const bg = new Background(this);
    const monedas = new Monedas(this).crearMoneda();
    this.groups = [this.suelo, obstaculos, monedas, bg];

    this.physics.add.collider(this.player, this.suelo.sueloGrupo);
    onOverlap(this.player, monedas.monedas, (coin) => monedas.addCoin(coin));
    this.scene.launch(SCENE.UI);
    followRunner(this.player);
  }

  override update(): void {
    // The first tile's x is read before the ground's own update of this frame.
    this.player.update(this.suelo.primerSuelo().x);
    for (const group of this.groups) group.update();
  }
}
