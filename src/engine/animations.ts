import type Phaser from 'phaser';

/** The content of an animation file. */
export interface AnimationList {
  anims: (Phaser.Types.Animations.Animation & { frameRate: number })[];
}

export function createAnimations(scene: Phaser.Scene, { anims }: AnimationList): void {
  for (const animation of anims) {
    // The engine holds the last frame for a second frame time on top of the delay.
    const repeatDelay = Math.max(0, (animation.repeatDelay ?? 0) - 1000 / animation.frameRate);
    scene.anims.create({ ...animation, repeatDelay });
  }
}
