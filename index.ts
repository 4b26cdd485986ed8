import './src/EE';
import { startGame } from './src/main';

// Imported apart from the game, so that the game starts even when the shell throws or fails to arrive.
import('./shell/main')
  .then(({ startShell }) => startShell())
  .catch((error) => console.error(error))
  .then(startGame);
