import { grid } from '../draw/grid';
import { Picture } from '../draw/Picture';

/** The white glyph of each character. */
export type Face = ReadonlyMap<string, Picture>;

/** Reads strips of glyphs that stand side by side, parted by a space. Each strip's key lists its characters. */
export function face(...strips: [characters: string, drawing: string][]): Face {
  return new Map(
    strips.flatMap(([characters, drawing]) => {
      const rows = drawing.trim().split('\n');
      return [...characters].map((character, index) => {
        const glyphRows = rows.map((row) => row.trim().split(' ')[index] ?? '');
        return [character, grid(`glyph ${character}`, { '#': 'white' }, glyphRows.join('\n'))] as const;
      });
    }),
  );
}

export function glyph(typeface: Face, character: string): Picture {
  if (character === ' ') return new Picture(0, 0);
  const picture = typeface.get(character);
  if (!picture) throw new Error(`No glyph is drawn for "${character}"`);
  return picture;
}
