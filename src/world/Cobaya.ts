import Phaser from 'phaser';
import { playEffect } from '../audio/sounds';
import { EE } from '../EE';
import { shakeView } from '../engine/camera';
import { onPressAnywhere } from '../engine/input';
import { handOver, SCENE } from '../sceneFlow';
import type { CobayaName } from '../store/CobayaCatalog';

// Units a second.
const RUN_SPEED = 165;
const JUMP_SPEED = 235;

const LEFT = -1;
const RIGHT = 1;

/** Centred on the picture that shows when the size is set. */
type BodySize = readonly [width: number, height: number];

const BODY = {
  standing: [45, 25],
  running: [40, 30],
  jumping: [25, 24],
  fallen: [40, 25],
} as const;

const FALL = { animationSpeed: 1.7, shakeMs: 200, shakeReach: { x: 3, y: 1 }, gameoverAfterMs: 1500 };

export type CobayaKey = 'cobaya' | `cobaya_${CobayaName}`;

/** A cavy, on any screen. The keyboard and the screen move it only after `takeControls`. */
export class Cobaya extends Phaser.Physics.Arcade.Sprite {
  declare body: Phaser.Physics.Arcade.Body;

  /** What this cavy's animation keys end in. */
  private cobaya_anim_selector = '';
  /** Has jumped, and runs again when it lands. */
  private changeAnim = false;
  /** Has hit a post. */
  private diet = false;
  /** The way it runs by itself: to the right, or after a fall the way that led into the post. */
  private heading = RIGHT;
  private cursor?: Record<'left' | 'right', Phaser.Input.Keyboard.Key>;
  /** The left arrow has led to the end of the ground, and counts no more until it is let go. */
  private turnedBack = false;

  constructor({ scene, x, y, key }: { scene: Phaser.Scene; x: number; y: number; key: CobayaKey }) {
    super(scene, x, y, textureOf(key));
    scene.add.existing(this);
    scene.physics.add.existing(this);
    this.changeTexture(key);
  }

  /** Becomes another cavy with the next animation. */
  changeTexture(key: CobayaKey): void {
    this.cobaya_anim_selector = textureOf(key).replace('cobaya', '');
  }

  idle(): void {
    this.resize(BODY.standing);
    this.animate('idle');
    this.setVelocityX(0);
  }

  walk(): void {
    this.walk_anim();
    this.setVelocityX(this.heading * RUN_SPEED);
  }

  /** Runs on the spot, for a tween to move it. */
  walk_anim(): void {
    this.resize(BODY.running);
    this.animate('run');
  }

  /** A body size given here is centred on the eating picture. */
  eat(body?: BodySize): void {
    this.animate('eat');
    if (body) this.resize(body);
  }

  jump(): void {
    if (!this.grounded || this.diet) return;

    this.changeAnim = true;
    this.resize(BODY.jumping);
    playEffect(this.scene, 'jump');
    this.animate('jump');
    this.setVelocityY(-JUMP_SPEED);
  }

  /** From now on any press and the up arrow ask for a jump, and the left and right arrows steer. */
  takeControls(): void {
    onPressAnywhere(this.scene, () => this.jump());

    const { keyboard } = this.scene.input;
    if (!keyboard) return;
    // Not captured: a capture would outlast the scene.
    const key = (name: string) => keyboard.addKey(name, false);
    key('UP').on('down', (_key: unknown, { repeat }: KeyboardEvent) => {
      if (!repeat) this.jump();
    });
    this.cursor = { left: key('LEFT'), right: key('RIGHT') };
  }

  /** Once a frame, after the physics. The ground behind the view is gone, up to `groundEdge`. */
  override update(groundEdge: number): void {
    if (this.grounded && this.changeAnim) {
      this.changeAnim = false;
      this.walk();
    }
    this.steer();

    if (this.body.velocity.x < 0 && this.body.left <= groundEdge) {
      this.turnedBack = true;
      this.setVelocityX(this.diet ? 0 : RUN_SPEED);
    }
  }

  /** At every contact with a post. The first one ends the run. */
  gameOver(): void {
    this.setVelocityX(0);
    if (this.diet) return;

    playEffect(this.scene, 'diet');
    this.diet = true;
    this.anims.timeScale = FALL.animationSpeed;
    this.anims.pause();
    this.fallAgainstPost();
    this.setFlipY(true);
    EE.emit('game_over', null);

    const { scene } = this;
    shakeView(scene, FALL.shakeMs, FALL.shakeReach);
    scene.time.delayedCall(FALL.gameoverAfterMs, () =>
      handOver(scene, SCENE.Gameover, () => scene.scene.stop(SCENE.UI)),
    );
  }

  private get grounded(): boolean {
    // Coins set touching.down in mid-air; only something solid sets blocked.down.
    return this.body.blocked.down && this.body.velocity.y === 0;
  }

  /** The fallen body is wider than the jumping one: at a post's side it grows away from the post, not into it. */
  private fallAgainstPost(): void {
    const { body } = this;
    this.heading = body.deltaX() < 0 ? LEFT : RIGHT;
    const { width } = body;
    this.resize(BODY.fallen);
    if (body.blocked.left || body.blocked.right) this.x -= (this.heading * (body.width - width)) / 2;
  }

  private steer(): void {
    if (!this.cursor) return;
    const { left, right } = this.cursor;

    if (left.isUp) this.turnedBack = false;
    if (right.isDown && this.mayGo(RIGHT)) this.setVelocityX(RUN_SPEED);
    else if (left.isDown && this.mayGo(LEFT) && !this.turnedBack) this.setVelocityX(-RUN_SPEED);
  }

  /** An arrow may lead a fallen cavy away from its post, but not on over it. */
  private mayGo(way: number): boolean {
    return !this.diet || way !== this.heading;
  }

  private resize([width, height]: BodySize): void {
    this.body.setSize(width, height);
  }

  private animate(state: 'idle' | 'run' | 'jump' | 'eat'): void {
    this.play(state + this.cobaya_anim_selector);
  }
}

/** Steve's atlas and animations carry no name. */
function textureOf(key: CobayaKey): string {
  return key === 'cobaya_steve' ? 'cobaya' : key;
}
