import { Capacitor } from '@capacitor/core';
import { CapacitorGameConnect } from '@ni2khanna/capacitor-game-connect';
import type { GooglePlayGamesServices } from '../phone';

export const playGames: GooglePlayGamesServices = {
  signIn: () => CapacitorGameConnect.signIn(),

  async showLeaderboard(leaderboardID) {
    // The plugin's browser version opens nothing, yet reports success.
    if (!Capacitor.isNativePlatform()) throw new Error('There is no leaderboard in a browser.');
    await CapacitorGameConnect.showLeaderboard({ leaderboardID });
  },

  // The Java side crashes the app on a score with a fraction.
  submitScore: (score, leaderboardID) =>
    CapacitorGameConnect.submitScore({ leaderboardID, totalScoreAmount: Math.round(score) }),
};
