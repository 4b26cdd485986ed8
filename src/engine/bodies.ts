import type Phaser from 'phaser';

export type StaticSprite = Phaser.Types.Physics.Arcade.SpriteWithStaticBody;

/** A body that comes down on a corner has landed if it is no further than this below the top. */
const LANDING_DEPTH = 2;

/** A rectangle measured from the top-left corner of a picture. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Lays a static body over its picture, or over a box beside it. The engine's own ways ignore the rounded
 * origin, and either re-centre the box or forget it.
 */
export function placeBody(
  sprite: StaticSprite,
  box: Box = { x: 0, y: 0, width: sprite.width, height: sprite.height },
): void {
  const { body } = sprite;
  body.world.staticTree.remove(body);
  body.position.set(sprite.x - sprite.displayOriginX + box.x, sprite.y - sprite.displayOriginY + box.y);
  body.setSize(box.width, box.height, false);
}

/**
 * Stops the sprite at the members of the group, and calls the action at every contact. The engine takes a hit
 * within its overlap bias of a top for a landing, and lifts the sprite there; so a member that has been met
 * from the side no longer has a top.
 */
export function onCollide(
  sprite: Phaser.Types.Physics.Arcade.SpriteWithDynamicBody,
  group: Phaser.Physics.Arcade.StaticGroup,
  action: () => void,
): void {
  const { body } = sprite;
  sprite.scene.physics.add.collider(sprite, group, action, (_sprite, member) => {
    const { left, right, top, checkCollision } = (member as StaticSprite).body;
    const wasBeside = body.prev.x + body.width <= left || body.prev.x >= right;
    const lands = body.deltaY() > 0 && body.bottom - top <= LANDING_DEPTH;
    if (wasBeside && !lands) checkCollision.up = false;
    return true;
  });
}

/** Calls the action in every physics step, with each member of the group that the sprite overlaps. */
export function onOverlap(
  sprite: Phaser.Physics.Arcade.Sprite,
  group: Phaser.Physics.Arcade.StaticGroup,
  action: (member: StaticSprite) => void,
): void {
  sprite.scene.physics.add.overlap(sprite, group, (_sprite, member) => action(member as StaticSprite));
}
