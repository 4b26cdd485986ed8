import type Phaser from 'phaser';
import { type Range, randomInt } from '../../platform/random';
import { ASSET } from '../assets/loadList';
import { placeBody, type StaticSprite } from '../engine/bodies';
import { destroyWithTweens } from '../engine/lifetime';
import { gameHeight } from '../screen';
import { DEPTH } from './depths';
import { posObjetoRight, primerObjeto, recycle, ultimoObjeto } from './recycling';

const POSTS = 5;
const FIRST_X: Range = [300, 556];
const FIRST_STEP: Range = [112, 556];
/** The widest clear space between two later posts. */
const difficult = 300;
const GAP: Range = [90, difficult];

// Each `rise` is that of a centre above the bottom of the world.
const POST = { rise: 41 };
const HOOP = { rise: 73, leftX: -7, rightX: 4 };

const POSTS_BETWEEN_BIRDS: Range = [7, 20];
/** A bird's body is a thin strip well ahead of it, at the cavy's height, that startles it when crossed. */
const LOW_PERCH = { rise: 65, strip: { x: -100, y: 0, width: 1, height: 20 } };
const HIGH_PERCH = { rise: 101, strip: { x: -100, y: 60, width: 1, height: 20 } };
const FLIGHT = { back: [10, 70] as Range, up: 132, duration: 1000 };

/** The posts that end a run, the hoops on top of them, and the odd bird in or on a hoop. */
export class Obstaculos {
  readonly soporte: Phaser.Physics.Arcade.StaticGroup;
  readonly pajarito: Phaser.Physics.Arcade.StaticGroup;
  // A hoop is two halves with the cavy between them, so that it leaps through.
  private readonly aroLeft: Phaser.GameObjects.Group;
  private readonly aroRight: Phaser.GameObjects.Group;

  /** The posts still to come before one gets a bird. */
  private generarPajaro = 0;
  /** The bird that flew last. */
  private pajaritoOldTween?: StaticSprite;

  constructor(private readonly scene: Phaser.Scene) {
    this.soporte = scene.physics.add.staticGroup();
    this.pajarito = scene.physics.add.staticGroup();
    this.aroLeft = scene.add.group();
    this.aroRight = scene.add.group();
  }

  crearObstaculo(): this {
    const step = randomInt(FIRST_STEP);
    const firstX = randomInt(FIRST_X);
    this.addBird(firstX);
    this.addPost(firstX);
    this.addPost(firstX + step);
    while (this.soporte.getLength() < POSTS) this.crearNuevoObjeto();
    return this;
  }

  update(): void {
    recycle(this.soporte, () => {
      primerObjeto(this.aroLeft).destroy();
      primerObjeto(this.aroRight).destroy();
      if (this.pajarito.getLength() > 1) destroyWithTweens(primerObjeto(this.pajarito));
      this.crearNuevoObjeto();
    });
  }

  /** Called for as long as the cavy is on the bird's strip, which stays behind when the bird flies. */
  volarPajarito(bird: StaticSprite): void {
    if (bird === this.pajaritoOldTween) return;
    this.pajaritoOldTween = bird;

    this.scene.tweens.add({
      targets: bird.play('vuelo_pajaro'),
      x: bird.x - randomInt(FLIGHT.back),
      y: bird.y - FLIGHT.up,
      duration: FLIGHT.duration,
    });
  }

  private crearNuevoObjeto(): void {
    const x = posObjetoRight(ultimoObjeto(this.soporte)) + randomInt(GAP);
    this.addPost(x);
    if (this.generarPajaro === 0) this.addBird(x);
    else this.generarPajaro--;
  }

  private addPost(x: number): void {
    const bottom = gameHeight(this.scene);
    const post: StaticSprite = this.soporte.create(x, bottom - POST.rise, ASSET.obstaculo, 'base');
    placeBody(post.setDepth(DEPTH.behindCavy));

    const addHalf = (offsetX: number, frame: string) =>
      this.scene.add.image(x + offsetX, bottom - HOOP.rise, ASSET.obstaculo, frame);
    this.aroLeft.add(addHalf(HOOP.leftX, 'aro_left').setDepth(DEPTH.behindCavy));
    this.aroRight.add(addHalf(HOOP.rightX, 'aro_right').setDepth(DEPTH.beforeCavy));
  }

  private addBird(x: number): void {
    this.generarPajaro = randomInt(POSTS_BETWEEN_BIRDS);
    const posicionPajaro = randomInt([0, 1]);
    const { rise, strip } = posicionPajaro === 1 ? HIGH_PERCH : LOW_PERCH;

    const bird: StaticSprite = this.pajarito.create(x, gameHeight(this.scene) - rise, ASSET.pajarito);
    placeBody(bird, strip);
    bird.play('walk_pajaro');
  }
}
