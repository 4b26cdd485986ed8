// The world is endless because each of its groups keeps a fixed number of objects, from left to right: the
// one that has left the view is destroyed, and a new one is made beyond the last.
import type Phaser from 'phaser';

type Group = Phaser.GameObjects.Group;
export type WorldObject = Phaser.GameObjects.Image | Phaser.GameObjects.Sprite;

/** For rows that must show no gap: a fall takes the view back by up to 7.5 units, and shakes it by 3 more. */
export const FALL_MARGIN = 11;

/** Asked in every frame, so without the copy of the list that `getChildren` makes. */
export function primerObjeto(group: Group): WorldObject {
  return group.children.values().next().value as WorldObject;
}

export function ultimoObjeto(group: Group): WorldObject {
  return group.getChildren().at(-1) as WorldObject;
}

/** The right edge of an object anchored on its left; half a width beyond that for a centred one. */
export function posObjetoRight(object: WorldObject): number {
  return object.x + object.width;
}

/** Replaces the group's first object if it has left the view by the margin. One a frame is plenty. */
export function recycle(group: Group, crearNuevoObjeto: () => void, margin = 0): void {
  const first = primerObjeto(group);
  if ((posObjetoRight(first) + margin) / first.scrollFactorX < first.scene.cameras.main.scrollX) {
    first.destroy();
    crearNuevoObjeto();
  }
}
