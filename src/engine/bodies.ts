import type Phaser from 'phaser';

export type StaticSprite = Phaser.Types.Physics.Arcade.SpriteWithStaticBody;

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

/** Calls the action in every physics step, with each member of the group that the sprite overlaps. */
export function onOverlap(
  sprite: Phaser.Physics.Arcade.Sprite,
  group: Phaser.Physics.Arcade.StaticGroup,
  action: (member: StaticSprite) => void,
): void {
  sprite.scene.physics.add.overlap(sprite, group, (_sprite, member) => action(member as StaticSprite));
}
