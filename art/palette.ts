/**
 * Every colour of the game. Each family runs from dark to light; shadows lean to purple and lights to
 * yellow. Light comes from the upper right.
 */
const PALETTE = {
  night: '#17111A',
  outline: '#372538',
  plum0: '#523A52',
  plum1: '#76566F',

  stone0: '#6F6787',
  stone1: '#9C96B0',
  stone2: '#CFCBDC',
  white: '#FFFFFF',

  cream0: '#C9A08C',
  cream1: '#E9CFB0',
  cream2: '#FFF3D9',

  wood0: '#54303A',
  wood1: '#7A4538',
  wood2: '#A5653F',
  wood3: '#CF9152',
  wood4: '#EBBE7A',

  ginger0: '#B4502E',
  ginger1: '#E57F32',
  gold: '#FFBF36',
  lemon: '#FFE98A',

  wine: '#8E2746',
  red: '#E14141',
  coral: '#FF7F6B',

  pink0: '#C95F7F',
  pink1: '#F5A3AB',

  leaf0: '#1F4B47',
  leaf1: '#2C7149',
  leaf2: '#48A045',
  leaf3: '#7CCB4B',
  leaf4: '#C2E96B',

  pine0: '#3B7480',
  pine1: '#52968F',
  pine2: '#74B79D',
  pine3: '#A0D5AE',

  peak0: '#7884C2',
  peak1: '#97A3DA',
  peak2: '#B9C3EC',
  peak3: '#E3E9FB',

  blue0: '#2F4A9C',
  blue1: '#3F7FDB',
  sky0: '#74BDF0',
  sky1: '#9CD7F5',
  sky2: '#C5EAF5',
  sky3: '#E9F8EE',

  violet0: '#6B3A9E',
  violet1: '#A965D6',
} as const;

export type Colour = keyof typeof PALETTE;

/** The colours to replace, each with the one that takes its place. */
export type Swaps = Partial<Record<Colour, Colour>>;

/** The three colours of one material. */
export type Tones = readonly [shade: Colour, body: Colour, light: Colour];

export function rgb(colour: Colour): [red: number, green: number, blue: number] {
  const value = Number.parseInt(PALETTE[colour].slice(1), 16);
  return [value >> 16, (value >> 8) & 0xff, value & 0xff];
}
