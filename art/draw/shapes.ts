/** A region of the plane. Pictures ask it about the centre of each pixel: (0.5, 0.5) for the first. */
export type Shape = (x: number, y: number) => boolean;

export type Point = readonly [x: number, y: number];

export function box(left: number, top: number, width: number, height: number): Shape {
  return (x, y) => x >= left && x < left + width && y >= top && y < top + height;
}

export function ellipse(centreX: number, centreY: number, radiusX: number, radiusY = radiusX): Shape {
  return (x, y) => ((x - centreX) / radiusX) ** 2 + ((y - centreY) / radiusY) ** 2 <= 1;
}

export function roundedBox(left: number, top: number, width: number, height: number, radius: number): Shape {
  return (x, y) => {
    const pastX = Math.max(left + radius - x, x - (left + width - radius), 0);
    const pastY = Math.max(top + radius - y, y - (top + height - radius), 0);
    return pastX ** 2 + pastY ** 2 <= radius ** 2;
  };
}

export function polygon(...corners: Point[]): Shape {
  return (x, y) =>
    corners.reduce((inside, [ax, ay], index) => {
      const [bx, by] = corners.at(index - 1) ?? [ax, ay];
      const crosses = ay > y !== by > y && x < ax + ((y - ay) / (by - ay)) * (bx - ax);
      return inside !== crosses;
    }, false);
}

/** Every other wedge round a point. */
export function sunburst(centreX: number, centreY: number, rays: number): Shape {
  return (x, y) => Math.cos(rays * Math.atan2(y - centreY, x - centreX)) > 0;
}

export function union(...shapes: Shape[]): Shape {
  return (x, y) => shapes.some((shape) => shape(x, y));
}

export function overlap(...shapes: Shape[]): Shape {
  return (x, y) => shapes.every((shape) => shape(x, y));
}

export function without(shape: Shape, hole: Shape): Shape {
  return (x, y) => shape(x, y) && !hole(x, y);
}

export function moved(shape: Shape, dx: number, dy: number): Shape {
  return (x, y) => shape(x - dx, y - dy);
}

/** The part of a shape that lies within (dx, dy) of its edge: (1, -1) is the thin rim that faces the light. */
export function rim(shape: Shape, dx: number, dy: number): Shape {
  return without(shape, moved(shape, -dx, -dy));
}

/** A shape that leaves on one side of a repeating picture and comes back on the other. */
export function wrapped(shape: Shape, width: number): Shape {
  return union(shape, moved(shape, width, 0), moved(shape, -width, 0));
}
