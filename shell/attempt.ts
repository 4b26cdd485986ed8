/**
 * Runs a call on the phone at once and drops its failure, thrown or rejected. The shell's listeners run inside
 * the game's own `emit`, where a throw would cost the player a run's coins or strand the menu.
 */
export async function attempt(call: () => unknown): Promise<void> {
  try {
    await call();
  } catch {
    // The game plays the same without ads, leaderboard or a hidden bar.
  }
}
