/*
 * Splits the tests into two projects, one run in plain Node and the other in a headless Chromium
 * page with touch, started with the launch options that the tools share.
 */
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { launchOptions } from './tools/browser.ts';

/**
 * Included by one project and excluded by the other, so no test runs twice. Tests in a new folder
 * run in the browser unless listed here.
 */
const IN_NODE = ['tests/art/**/*.test.ts', 'tests/tools/**/*.test.ts'];

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'node', include: IN_NODE } },
      {
        // The same trimmed engine as in the page.
        extends: './vite.config.ts',
        test: {
          name: 'browser',
          include: ['tests/**/*.test.ts'],
          exclude: IN_NODE,
          testTimeout: 120_000,
          hookTimeout: 120_000,
          restoreMocks: true,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: launchOptions('--autoplay-policy=no-user-gesture-required'),
              contextOptions: { hasTouch: true },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 640, height: 360 } }],
          },
        },
      },
    ],
  },
});
