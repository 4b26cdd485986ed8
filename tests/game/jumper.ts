import type { Play } from '../../src/scenes/Play';
import type { TestGame } from './TestGame';

/** From the cavy's centre to the post's, when a well-timed jump takes off. */
const TAKE_OFF = 46;

export function xsOf(group: Phaser.GameObjects.Group): number[] {
  return group.getChildren().map((member) => (member as Phaser.GameObjects.Image).x);
}

export function isTimeToJump({ player, obstaculos }: Play): boolean {
  return xsOf(obstaculos.soporte).some((x) => x > player.x && x - player.x <= TAKE_OFF);
}

/** Plays for a while as someone with good timing would, calling `watch` after every frame. */
export function jumpWell(game: TestGame, run: Play, ms: number, watch?: () => void): void {
  const end = game.engine.loop.now + ms;
  while (game.engine.loop.now < end && game.count('game_over') === 0) {
    if (isTimeToJump(run)) game.tap();
    else game.frames(1);
    watch?.();
  }
}

/** For tests that are not about the posts. */
export function disarmPosts(run: Play): void {
  const colliders = run.physics.world.colliders.update();
  colliders.find(({ object2 }) => object2 === run.obstaculos.soporte)?.destroy();
}
