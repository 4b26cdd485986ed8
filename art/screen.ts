/** The game's screen, in pixels. */
export const SCREEN = { width: 320, height: 180 };
