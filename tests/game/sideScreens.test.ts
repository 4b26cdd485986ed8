import { describe, expect, test, vi } from 'vitest';
import { EE } from '../../src/EE';
import { AT } from '../places';
import { TestGame } from './TestGame';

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
      game.tap(back);
      game.wait(400);
      expect(game.scenes).toEqual(['Play', 'Menu']);
      expect(game.sounds).toMatchObject([
        { key: 'latino', isPlaying: true, loop: true, config: { volume: 1 } },
      ]);
      expect(game.masterVolume).toBe(1);
    }
    expect([EE.listenerCount('start_game'), EE.listenerCount('_pause_game')]).toEqual([1, 2]);
    expect(game.startRun().player.body.velocity.x).toBe(165);
  });
});

test("the hidden screen's music only falls from the first press on return", async () => {
  const game = await TestGame.boot();
  game.openHiddenScreen();
  game.wait(500);
  game.tap(AT.leaveHidden);
  const volumes: number[] = [];
  game.engine.sound.get('salsa').on('volume', (_sound: unknown, volume: number) => volumes.push(volume));
  game.wait(150);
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
  expect(open.mock.calls).toEqual(addresses.map((address) => [address, '_blank', 'noopener']));
});
