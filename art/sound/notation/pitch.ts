const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const ACCIDENTALS: Record<string, number> = { '#': 1, b: -1 };

/** The frequency of a note such as "F#4", in equal temperament. */
export function hertzOf(note: string): number {
  const [, letter = '', accidental = '', octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  const natural = SEMITONES_FROM_A[letter];
  if (natural === undefined) throw new Error(`unknown note "${note}"`);
  return 440 * 2 ** (Number(octave) - 4 + (natural + (ACCIDENTALS[accidental] ?? 0)) / 12);
}
