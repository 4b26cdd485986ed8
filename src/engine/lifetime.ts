import Phaser from 'phaser';

/** Runs when this start of the scene ends. Listeners on the scene's events, the registry and the bus outlive it. */
export function onShutdown(scene: Phaser.Scene, cleanUp: () => void): void {
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, cleanUp);
}

/** Destroys an object that may be in the middle of a tween, which the engine would take for completed. */
export function destroyWithTweens(object: Phaser.GameObjects.GameObject): void {
  object.scene.tweens.killTweensOf(object);
  object.destroy();
}
