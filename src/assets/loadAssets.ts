import Phaser from 'phaser';
import type { LoadRequest } from './loadList';

/**
 * Loads the requests from a scene's `preload`, and calls `onLoaded` when they are in. The game can play
 * without a sound; without a picture or a data file it names what is missing and goes no further.
 */
export function loadAssets(
  scene: Phaser.Scene,
  requests: readonly LoadRequest[],
  onLoaded: () => void,
): void {
  const loader = scene.load.setPath('./assets/');
  for (const request of requests) queue(loader, request);

  const missing: string[] = [];
  loader.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) => {
    if (file.type !== 'audio') missing.push(file.src);
  });
  loader.once(Phaser.Loader.Events.COMPLETE, () => {
    if (missing.length === 0) onLoaded();
    else console.error(`The game cannot start without these files: ${missing.sort().join(', ')}`);
  });
}

function queue(loader: Phaser.Loader.LoaderPlugin, request: LoadRequest): Phaser.Loader.LoaderPlugin {
  const { key, path } = request;
  switch (request.kind) {
    case 'image':
      return loader.image(key, path);
    case 'atlas':
      return loader.atlas(key, path, request.description);
    case 'json':
    case 'animations':
      return loader.json(key, path);
    case 'sound':
      return loader.audio(key, path);
    case 'soundSprite':
      return loader.json(key, request.description).audio(key, path);
  }
}
