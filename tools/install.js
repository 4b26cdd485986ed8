// Installs the packages when they are missing or the lock file has changed. Plain JavaScript, as it runs
// before anything is installed.
import { execSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

// npm writes this file at the end of every successful install.
if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing the packages...');
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
