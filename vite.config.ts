import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, normalizePath, type Plugin } from 'vite';
import { readSettings } from './tools/settings.ts';

/** The switches that Phaser's own bundler would set in its source. */
const ENGINE_SWITCHES = {
  global: 'globalThis',
  'typeof WEBGL_RENDERER': 'true',
  'typeof CANVAS_RENDERER': 'true',
  'typeof FEATURE_SOUND': 'true',
  'typeof WEBGL_DEBUG': 'false',
  'typeof PLUGIN_CAMERA3D': 'false',
  'typeof PLUGIN_FBINSTANT': 'false',
};

const fromRoot = (path: string) => normalizePath(join(import.meta.dirname, path));

/** The game asks for its files by path at run time, so they go into the build under their own names. */
function copyAssets(): Plugin {
  return {
    name: 'copy-assets',
    generateBundle() {
      for (const entry of readdirSync('assets', { recursive: true, withFileTypes: true })) {
        const path = normalizePath(join(entry.parentPath, entry.name));
        if (entry.isFile()) this.emitFile({ type: 'asset', fileName: path, source: readFileSync(path) });
      }
    },
  };
}

export default defineConfig({
  base: './',
  // A missing file is answered with 404, not with the page.
  appType: 'mpa',
  plugins: [copyAssets()],
  define: { ...ENGINE_SWITCHES, SETTINGS: JSON.stringify(readSettings()) },
  resolve: {
    alias: [
      { find: /^phaser$/, replacement: fromRoot('src/engine/trimmed.cjs') },
      { find: /^phaser\/src/, replacement: fromRoot('node_modules/phaser/src') },
    ],
  },
  optimizeDeps: {
    entries: ['index.html'],
    include: ['phaser', 'eventemitter3'],
    // Vite's cache would not notice a change to the trimmed engine.
    force: true,
    rolldownOptions: { transform: { define: ENGINE_SWITCHES } },
  },
  build: { assetsDir: 'code', chunkSizeWarningLimit: 1200 },
});
