import { Picture } from '../draw/Picture';
import { moved, overlap, rim, type Shape, union, without } from '../draw/shapes';

/** The top and right edges of a shape, which catch the light. */
export function litRim(shape: Shape): Shape {
  return union(rim(shape, 0, -1), rim(shape, 1, 0));
}

/** Turns a flat letter into a solid gold one: lit from the upper right, `depth` pixels thick, and outlined. */
export function gilded(letter: Picture, depth: number): Picture {
  const face = moved(letter.silhouette, 1, 1);
  const side = union(...Array.from({ length: depth }, (_, step) => moved(face, 0, step + 1)));
  const upperHalf: Shape = (x, y) =>
    y < letter.height * 0.45 + 1.5 * Math.sin((x / letter.width) * 2 * Math.PI);
  const shadedEdge = union(rim(face, -1, 0), rim(face, 0, 1));
  const litEdge = without(litRim(face), shadedEdge);

  return new Picture(letter.width + 2, letter.height + depth + 2)
    .fill(side, 'ginger0')
    .fill(rim(side, 0, 1), 'wine')
    .fill(face, 'gold')
    .fill(overlap(face, upperHalf), 'lemon')
    .fill(shadedEdge, (x, y) => (upperHalf(x, y) ? 'gold' : 'ginger1'))
    .fill(litEdge, (x, y) => (upperHalf(x, y) ? 'white' : 'lemon'))
    .outline();
}
