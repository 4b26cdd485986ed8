import { grid, type Legend } from '../draw/grid';
import { Picture } from '../draw/Picture';
import type { Colour, Swaps } from '../palette';

// biome-ignore format: each line is one ramp
export const DARKER: Swaps = {
  white: 'cream2', cream2: 'cream1', cream1: 'cream0', cream0: 'wood2',
  peak3: 'peak2', peak2: 'stone1', stone1: 'stone0',
  gold: 'ginger1', ginger1: 'ginger0', ginger0: 'wood1',
  wood4: 'wood3', wood3: 'wood2', wood2: 'wood1', wood1: 'wood0',
  plum1: 'plum0', plum0: 'outline',
  pink1: 'pink0',
};

// biome-ignore format: each line is one ramp
export const LIGHTER: Swaps = {
  cream0: 'cream1', cream1: 'cream2', cream2: 'white',
  peak2: 'peak3', peak3: 'white',
  ginger0: 'ginger1', ginger1: 'gold',
  wood0: 'wood1', wood1: 'wood2', wood2: 'wood3', wood3: 'wood4', wood4: 'cream2',
  outline: 'plum0', plum0: 'plum1', plum1: 'stone1',
};

/** A form is a grey model that says only how the light falls: lit, plain, shaded, deeply shaded. */
const FORM_TONES: Legend = { '+': 'white', o: 'stone2', '-': 'stone1', '=': 'stone0' };

export function form(name: string, rows: string): Picture {
  return grid(name, rows, FORM_TONES);
}

export function darker(colour: Colour): Colour {
  return DARKER[colour] ?? colour;
}

/** Covers a form in fur of one colour with markings on it, keeping the form's light and shade. */
export function furred(model: Picture, fur: Colour, markings?: Picture): Picture {
  return new Picture(model.width, model.height).fill(model.silhouette, (x, y) => {
    const colour = markings?.get(x, y) ?? fur;
    switch (model.get(x, y)) {
      case FORM_TONES['+']:
        return LIGHTER[colour] ?? colour;
      case FORM_TONES['-']:
        return darker(colour);
      case FORM_TONES['=']:
        return darker(darker(colour));
      default:
        return colour;
    }
  });
}
