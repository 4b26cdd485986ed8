import { dice } from '../draw/dice';
import type { Paint, Picture } from '../draw/Picture';
import { box, ellipse, overlap, rim, type Shape, union, without } from '../draw/shapes';
import type { Colour } from '../palette';
import { darken, lighten, mount } from './light';
import { emptyRoom, ROOM } from './room';

/** A doorway: straight sides under a half circle. */
export function arch(centre: number, top: number, radius: number, bottom: number): Shape {
  return overlap(
    union(ellipse(centre, top + radius, radius), box(centre - radius, top + radius, 2 * radius, bottom)),
    (_, y) => y < bottom,
  );
}

/** A piece of wood with a lit upper edge and a dark lower one. */
export function timber(shape: Shape, paint: Paint): Picture {
  const lit = union(rim(shape, 0, -1), without(rim(shape, 1, 0), rim(shape, 0, 1)));
  const piece = emptyRoom().fill(shape, paint);
  darken(piece, without(union(rim(shape, 0, 1), rim(shape, -1, 0)), lit));
  return lighten(piece, lit);
}

/** Fixes a piece of wood on top of what is there, shadow and all. */
export function nail(onto: Picture, shape: Shape, colour: Colour, depth = 1): Picture {
  return mount(onto, timber(shape, colour), 0, 0, depth);
}

/** Scattered streaks that run along a board. */
export function grain(direction: 'across' | 'down', seed: number, count: number): Shape {
  const roll = dice(seed);
  const streaks = emptyRoom();
  for (let streak = 0; streak < count; streak++) {
    const [x, y] = [Math.floor(roll() * ROOM.width), Math.floor(roll() * ROOM.height)];
    const length = 5 + Math.floor(roll() * 12);
    for (let along = 0; along < length + 4; along++) {
      if (along === length || along === length + 1) continue;
      if (direction === 'across') streaks.set(x + along, y, 'outline');
      else streaks.set(x, y + along, 'outline');
    }
  }
  return streaks.silhouette;
}

/** A framed hole in a wall, with the frame's shadow inside it. */
export function opening(wall: Picture, frame: Shape, hole: Shape, trim: Colour, inside: Colour): Picture {
  nail(wall, frame, trim).fill(hole, inside);
  return darken(wall, union(rim(hole, 3, -4), rim(hole, 0, -2), rim(hole, -1, 0)));
}
