import type { Shape } from '../draw/shapes';

interface Contour {
  level: number;
  /** How far the line rises and falls. */
  swell: number;
  /** Whole waves in each repeat, so that the line meets itself. */
  waves: number;
  /** The x of one of the summits. */
  crest: number;
}

/** Everything below a rolling line across a picture that repeats every `width` pixels. */
export function below(width: number, { level, swell, waves, crest }: Contour): Shape {
  return (x, y) => {
    const turn = ((x - crest) / width) * 2 * Math.PI;
    return y > level - swell * Math.cos(waves * turn) - (swell / 3) * Math.sin((waves + 2) * turn);
  };
}
