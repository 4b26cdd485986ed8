/*
 * Stands in for the phone that the shell runs on. Its plugin methods are spies, so a test can
 * count calls or replace an outcome, while the platform's answers are fixed when the phone is
 * made.
 */
import { vi } from 'vitest';
import type { AdPlugin, GooglePlayGamesServices, Platform } from '../../shell/phone';

/** Waits for everything that promises have queued. */
export function settle(): Promise<void> {
  // A timer's callback runs only after the promise queue has drained, including promises queued
  // along the way.
  return new Promise((resolve) => setTimeout(resolve));
}

/** A phone whose calls are recorded and succeed, and which is ready only when told. */
export function fakePhone({ android = true, online = true } = {}) {
  const succeeding = () => vi.fn((..._: unknown[]) => Promise.resolve());
  // The promise below replaces this at once, since its executor runs synchronously.
  let signalReady = () => {};
  const ready = new Promise<void>((resolve) => {
    signalReady = resolve;
  });

  return {
    platform: {
      ready: () => ready,
      isAndroid: () => android,
      isOnline: () => online,
      onPause: succeeding(),
      onResume: succeeding(),
    } satisfies Platform,
    splashScreen: { hide: succeeding() },
    statusBar: { hide: succeeding() },
    games: {
      signIn: succeeding(),
      showLeaderboard: succeeding(),
      submitScore: succeeding(),
    } satisfies GooglePlayGamesServices,
    admob: {
      setTestMode: vi.fn(),
      showBanner: succeeding(),
      hideBanner: succeeding(),
      loadInterstitial: succeeding(),
      showInterstitial: succeeding(),
    } satisfies AdPlugin,

    becomeReady(): Promise<void> {
      // Signalling again changes nothing, as a promise resolves once.
      signalReady();
      return settle();
    },
  };
}

export type FakePhone = ReturnType<typeof fakePhone>;
