// Makes sure that the tests have a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findBrowser } from './browser';

if (!findBrowser()) {
  // Windows has no getuid, so the optional call gives undefined there and the Playwright command
  // is chosen.
  const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = isRootOnDebian
    ? 'apt-get update -qq; DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium'
    : 'npx playwright install chromium';
  console.log(`The tests need Chrome or Chromium, and none was found. Installing one with: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });

  // spawnSync does not throw when the command fails, so success is judged by looking for a browser
  // again.
  if (!findBrowser()) {
    console.error('That failed. Install Chrome or Chromium yourself, or set CHROME_PATH to where yours is.');
    process.exitCode = 1;
  }
}
