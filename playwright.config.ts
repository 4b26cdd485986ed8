/*
 * Runs the browser tests against a Vite preview of a page that is already built, since the server
 * command does not build it.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './tools/browser';

/**
 * The port also names the output folder, so runs on different ports keep their results apart.
 */
const { E2E_PORT = '4317', E2E_DIST = 'dist' } = process.env;
// Not at the root, as the built page must work from any path.
const address = `http://localhost:${E2E_PORT}/some/path/`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.e2e.ts',
  outputDir: `out/e2e-${E2E_PORT}`,
  reporter: 'list',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 180_000,
  expect: { timeout: 30_000 },
  use: {
    baseURL: address,
    viewport: { width: 915, height: 412 },
    hasTouch: true,
    launchOptions: launchOptions(),
  },
  webServer: {
    command: `npx vite preview --outDir ${E2E_DIST} --base /some/path/ --port ${E2E_PORT} --strictPort`,
    url: address,
  },
});
