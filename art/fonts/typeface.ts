import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';

/** The white glyph of each character. */
type Typeface = ReadonlyMap<string, Picture>;

/** Reads strips of glyphs that stand side by side, parted by a space. Each strip's key lists its characters. */
export function typeface(...strips: [characters: string, drawing: string][]): Typeface {
  return new Map(
    strips.flatMap(([characters, drawing]) => {
      const rows = drawing.trim().split('\n');
      return [...characters].map((character, index) => {
        const glyphRows = rows.map((row) => row.trim().split(' ')[index] ?? '');
        return [character, grid(`glyph ${character}`, glyphRows.join('\n'), { '#': 'white' })] as const;
      });
    }),
  );
}

export function glyph(face: Typeface, character: string): Picture {
  if (character === ' ') return new Picture(0, 0);
  const picture = face.get(character);
  if (!picture) throw new Error(`No glyph is drawn for "${character}"`);
  return picture;
}
