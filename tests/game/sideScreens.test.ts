/*
 * Opens the shelter, the credits and the hidden screen from the menu, and checks their music,
 * their way back and the pages they open. The first group runs the same two cases on all three
 * screens, with the screen's own music and back button taken from the row. The rest follow the
 * volume over time and the touches that open a browser page, with window.open replaced so that its
 * calls can be compared.
 */
import { describe, expect, test, vi } from 'vitest';
import { EE } from '../../src/EE';
import { AT } from '../places';
import { TestGame } from './TestGame';

/** Fills with every volume that the music is given from now on. */
function volumesOf(game: TestGame, music: string): number[] {
  // The caller gets this array at once and the listener goes on filling it, so it is read after
  // time has passed. The music must already exist when it is looked up.
  const volumes: number[] = [];
  game.engine.sound.get(music).on('volume', (_sound: unknown, volume: number) => volumes.push(volume));
  return volumes;
}

describe.each([
  {
    screen: 'Refugio',
    music: 'snack',
    open: (game: TestGame) => game.tap(AT.shelter),
    back: AT.leaveShelter,
  },
  {
    screen: 'Credits',
    music: 'credits',
    open: (game: TestGame) => game.tap(AT.credits),
    back: AT.leaveCredits,
  },
  { screen: 'Egg', music: 'salsa', open: (game: TestGame) => game.openHiddenScreen(), back: AT.leaveHidden },
] as const)('$screen', ({ screen, music, open, back }) => {
  test('plays its own music, which pauses with the app except on the hidden screen', async () => {
    const game = await TestGame.boot();
    open(game);
    game.wait(600);
    expect([game.scenes, game.playing, game.masterVolume]).toEqual([[screen], [music], 1]);

    // No frame passes between the signal and the check, so the pause has to take effect at once.
    // The hidden screen takes no part in it.
    EE.emit('_pause_game');
    expect([game.playing.length, game.scene(screen).sys.isActive()]).toEqual(
      screen === 'Egg' ? [1, true] : [0, false],
    );
    EE.emit('_resume_game');
    expect([game.scenes, game.playing]).toEqual([[screen], [music]]);
  });

  test('after visits of any length there is one music at full volume, and play starts one run', async () => {
    const game = await TestGame.boot();
    for (const stay of [0, 200, 3000]) {
      open(game);
      game.wait(stay);
      game.tap(back);
      // The second press comes while the screen may already be closing, and must not start another
      // return or a second copy of the music.
      game.tap(back);
      game.wait(400);
      expect(game.scenes).toEqual(['Play', 'Menu']);
      expect(game.sounds).toMatchObject([
        { key: 'latino', isPlaying: true, loop: true, config: { volume: 1 } },
      ]);
      expect(game.masterVolume).toBe(1);
    }
    // Three visits have gone by, so a listener left behind by a visit would raise these counts.
    expect([EE.listenerCount('start_game'), EE.listenerCount('_pause_game')]).toEqual([1, 2]);
    expect(game.startRun().player.body.velocity.x).toBe(165);
  });
});

test.each([
  { music: 'snack', open: (game: TestGame) => game.tap(AT.shelter) },
  { music: 'salsa', open: (game: TestGame) => game.openHiddenScreen() },
])('$music swells from silence to half volume in 2.5 s', async ({ music, open }) => {
  const game = await TestGame.boot();
  open(game);
  const volumes = volumesOf(game, music);
  game.wait(1250);
  expect(volumes[0]).toBeLessThan(0.03);
  // Halfway through the time the volume is at three quarters of its 0.5, not at half: 0.5 * (1 -
  // 0.5 * 0.5) = 0.375. The swell is quick at first and slows towards its end.
  expect(volumes.at(-1)).toBeCloseTo(0.375, 1);
  game.wait(1300);
  expect(volumes.at(-1)).toBe(0.5);
});

test("the hidden screen's music only falls from the first press on return", async () => {
  const game = await TestGame.boot();
  game.openHiddenScreen();
  game.wait(500);
  game.tap(AT.leaveHidden);
  const volumes = volumesOf(game, 'salsa');
  game.wait(150);
  // The swell of 2.5 s is still under way at the first press. If it went on, or if this second
  // press started the fall afresh, the volume would rise somewhere and the list would differ from
  // its sorted copy.
  game.tap(AT.leaveHidden);
  game.until(() => game.scenes.includes('Menu'), 200);

  expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
  expect(volumes.at(-1)).toBe(0);
});

test('the portraits and the help button open their own pages', async () => {
  const game = await TestGame.boot();
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  game.tap(AT.credits);

  // A first touch is no gesture to the browser until it is lifted.
  const hasGesture = vi.spyOn(navigator.userActivation, 'isActive', 'get').mockReturnValue(false);
  game.touch('start', [70, 110]);
  expect(open).not.toHaveBeenCalled();
  game.touch('end', [70, 110]);
  hasGesture.mockReturnValue(true);

  game.tap([160, 80]);
  game.tap([250, 110]);
  game.tap(AT.leaveCredits);
  game.tap(AT.shelter);
  game.tap(AT.help);

  const { PIXEL_ARTIST_URL, DEVELOPER_URL, ART_DIRECTOR_URL, SHELTER_URL } = SETTINGS;
  const addresses = [PIXEL_ARTIST_URL, DEVELOPER_URL, ART_DIRECTOR_URL, SHELTER_URL];
  // Comparing the whole list of calls also shows that no press opened its page twice.
  expect(open.mock.calls).toEqual(addresses.map((address) => [address, '_blank', 'noopener']));
});

test('a cancelled touch on a portrait opens nothing, then or later', async () => {
  const game = await TestGame.boot();
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  // With no gesture at any time, a page cannot open at the first touch and would have to wait.
  // Cancelling must drop that wait, or the tap on the back button would open the page.
  vi.spyOn(navigator.userActivation, 'isActive', 'get').mockReturnValue(false);
  game.tap(AT.credits);

  game.touch('start', [70, 110]);
  game.touch('cancel', [70, 110]);
  game.tap(AT.leaveCredits);
  expect([game.scenes, open.mock.calls]).toEqual([['Play', 'Menu'], []]);
});
