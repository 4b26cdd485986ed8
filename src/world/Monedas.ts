import type Phaser from 'phaser';
import { type Range, randomInt } from '../../platform/random';
import { ASSET } from '../assets/loadList';
import { playEffect } from '../audio/sounds';
import { EE } from '../EE';
import { placeBody, type StaticSprite } from '../engine/bodies';
import { gameHeight } from '../screen';
import { DataStore } from '../store/DataStore';
import { posObjetoRight, primerObjeto, recycle, ultimoObjeto } from './recycling';

const COINS = 22;
const FIRST_X: Range = [212, 500];
const FIRST_STEP: Range = [112, 556];
/** The widest clear space between two later coins. */
const difficult = 300;
const GAP: Range = [16, difficult];
/** Above the bottom of the world: in reach of a jump only. */
const RISE = 80;
const BODY = { x: 3, y: 3, width: 10, height: 10 };
const LIFT = { up: 20, duration: 300 };

/** The row of coins along the run. */
export class Monedas {
  readonly monedas: Phaser.Physics.Arcade.StaticGroup;
  private readonly heightPositionCoin: number;
  /** The x of each coin that has been collected and is still rising. */
  private readonly oldTween = new Set<number>();

  constructor(private readonly scene: Phaser.Scene) {
    this.monedas = scene.physics.add.staticGroup();
    this.heightPositionCoin = gameHeight(scene) - RISE;
  }

  crearMoneda(): this {
    const firstX = randomInt(FIRST_X);
    this.placeCoin(firstX);
    this.placeCoin(firstX + randomInt(FIRST_STEP));
    while (this.monedas.getLength() < COINS) this.crearNuevoObjeto();
    return this;
  }

  update(): void {
    // A rising coin is counted and replaced when its lift ends, in view or not.
    if (this.oldTween.has(primerObjeto(this.monedas).x)) return;
    recycle(this.monedas, () => this.crearNuevoObjeto());
  }

  /** Called for as long as the cavy touches the coin's body, which stays behind when the coin rises. */
  addCoin(coin: StaticSprite): void {
    if (this.oldTween.has(coin.x)) return;
    this.oldTween.add(coin.x);

    playEffect(this.scene, 'coin');
    this.scene.tweens.add({
      targets: coin,
      y: coin.y - LIFT.up,
      duration: LIFT.duration,
      ease: 'Quad.easeOut',
      onComplete: () => this.count(coin),
    });
  }

  private count(coin: StaticSprite): void {
    this.crearNuevoObjeto();
    this.oldTween.delete(coin.x);
    coin.destroy();
    DataStore.coinCollect++;
    EE.emit('coin_add');
  }

  private crearNuevoObjeto(): void {
    this.placeCoin(posObjetoRight(ultimoObjeto(this.monedas)) + randomInt(GAP));
  }

  private placeCoin(x: number): void {
    const coin: StaticSprite = this.monedas.create(x, this.heightPositionCoin, ASSET.monedas);
    placeBody(coin.play('moneda'), BODY);
  }
}
