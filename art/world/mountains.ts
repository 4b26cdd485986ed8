/*
 * Paints the mountain layer from back to front: a far range, the peaks one by one, then terraced
 * foothills that cover their feet. Outlines come as lists of corners, become shapes that wrap at
 * the layer's width, and are cut against each other to place light, shade and snow.
 */
import { points, region } from '../draw/notation';
import type { Picture } from '../draw/Picture';
import { box, ellipse, moved, overlap, rim, type Shape, union, without, wrapped } from '../draw/shapes';
import { below } from './contours';
import { FAR_RANGE, PEAKS, type Peak } from './peaks';
import { LAYER_WIDTH, Strip } from './Strip';

const HEIGHT = 110;

const HILLS = { level: 65, swell: 7, waves: 3, crest: 60 };
/** The middle of each hill's highest wall. */
const TERRACES = '66,61 166,63 274,60';
const TERRACE_STEPS = 3;
const TERRACE_HEIGHT = 6;

/**
 * Joins the polygons before wrapping, so a mountain that runs past one end continues at the other.
 */
function regions(...texts: string[]): Shape {
  return wrapped(union(...texts.map(region)), LAYER_WIDTH);
}

function drawPeak(strip: Strip, peak: Peak): void {
  const body = regions(peak.body);
  const flank = overlap(body, regions(...peak.shadows));
  const spurs = overlap(body, regions(...peak.spurs));
  const snow = overlap(body, regions(peak.snow));
  const shadow = without(flank, spurs);
  // Each fill covers part of the one before. The flank moved 2 right and 1 up leaves a thin bright
  // edge along the shadow, and snow comes last, with its own tones for spurs and shade.
  strip
    .fill(body, 'peak1')
    .fill(shadow, 'peak0')
    .fill(overlap(without(body, flank), moved(flank, 2, -1)), 'peak2')
    .fill(snow, 'white')
    .fill(overlap(snow, spurs), 'peak3')
    .fill(overlap(snow, shadow), 'peak2');
}

/** A shallow arc that bows round the slope, lowest in its middle. */
function terraceWall(x: number, y: number, reach: number): Shape {
  // The ellipse's centre lies 4 above `y` and the box starts only 2 above it, so the upper part is
  // cut away and the lower arc remains.
  const arc = overlap(rim(ellipse(x, y - 4, reach, 5), 0, 1), box(x - reach, y - 2, 2 * reach, 4));
  return wrapped(arc, LAYER_WIDTH);
}

/** Hills cut into farming terraces. */
function drawFoothills(strip: Strip): void {
  const hills = below(LAYER_WIDTH, HILLS);
  strip.fill(hills, 'pine3');
  for (const [x, top] of points(TERRACES)) {
    for (let step = 0; step < TERRACE_STEPS; step++) {
      // Lower walls are wider: from 66,61 the reaches are 20, 34 and 48 at heights 61, 67 and 73.
      // The overlap keeps their ends from hanging in the air beyond a slope.
      const wall = terraceWall(x, top + step * TERRACE_HEIGHT, 20 + step * 14);
      strip.fill(overlap(hills, wall), 'pine2');
    }
  }
}

export function mountains(): Picture {
  const strip = new Strip(LAYER_WIDTH, HEIGHT);
  const farRange = regions(FAR_RANGE.body);
  strip.fill(farRange, 'peak2').fill(overlap(farRange, regions(...FAR_RANGE.lights)), 'peak3');
  for (const peak of PEAKS) drawPeak(strip, peak);
  drawFoothills(strip);
  return strip;
}
