/*
 * Describes each portrait's sitter as data: a coat, patches of colour, and the eyes, mouth, hair
 * and props picked from shared drawings. Patches and places are measured on the face's 36 by 30
 * grid, whose middle is x = 18. Everything is built once, when the module loads. The founder's
 * portrait starts from Steve's entry, so a change to his coat, patches or ears reaches that
 * picture too.
 */
import { points } from '../../draw/notation';
import { box, ellipse, polygon, union } from '../../draw/shapes';
import type { Coat } from '../coat';
import { BROWNIE } from '../coats/brownie';
import { CARAMEL } from '../coats/caramel';
import { KOVU } from '../coats/kovu';
import { SNOWY } from '../coats/snowy';
import { STEVE } from '../coats/steve';
import { TRISQUI } from '../coats/trisqui';
import { LIGHTER } from '../fur';
import { dyed, outlined, type Piece, shifted } from '../piece';
import { onBothSides, type Sitter } from './bust';
import { EYES, LEFT_PAW, MOUTHS } from './face';
import { COWLICK, CREST, FORELOCK, FROWN, LASHES, LONG_HAIR, MANE, SPIKES } from './hair';
import { BOBBLE_HAT, FLOWER, SNOWFLAKE, STRAWBERRY, WAVING_PAW } from './props';

const MUZZLE = ellipse(18, 24, 10, 9);
/**
 * A strip 4 wide down the forehead, a wedge that widens from 4 to 12, and an ellipse around the
 * mouth. The wedge starts at 5, before the strip ends at 16, and the ellipse at 15, before the
 * wedge ends at 18, so no gap opens between them.
 */
const BLAZE = union(
  box(16, 0, 4, 16),
  polygon([16, 5], [20, 5], [24, 18], [12, 18]),
  ellipse(18, 25, 12, 10),
);

/** The smudge on a Himalayan's nose. */
const SMUT = ellipse(18, 18.5, 5.6, 4);
/**
 * The snowflake's own place is (0, 0), so these points become its top left corners. They keep it
 * off the face: 5 wide, the one at -8 ends at column -4.
 */
const SNOWFALL = points('-8,-6 38,-5 40,28 -9,27').map(([x, y]) => shifted(SNOWFLAKE, x, y));

/**
 * The dye goes on before the outline, so that the skin's swaps leave the outline alone.
 */
function paws({ skin }: Coat): [Piece, Piece] {
  return onBothSides(outlined(dyed(LEFT_PAW, skin)));
}

/**
 * Split into its halves so that Kovu can have one lightened and the other as drawn.
 */
const [MANE_IN_SHADE, MANE_IN_LIGHT] = onBothSides(MANE);

/**
 * `satisfies` checks each entry as a `Sitter` but keeps the exact names, so a misspelt
 * `SITTERS.steve` fails to compile. Broad patches are listed before the smaller ones that overlap
 * them. Snowy's `skin` replaces the coat's own map entirely, and the paws there bypass `paws` and
 * so keep their drawn pinks.
 */
export const SITTERS = {
  steve: {
    coat: STEVE,
    patches: [[BLAZE, 'cream2']],
    ears: 'ginger1',
    flanks: 'ginger1',
    chest: 'cream2',
    eyes: [EYES.bright, EYES.bright],
    mouth: MOUTHS.laugh,
    hair: [COWLICK],
    props: [paws(STEVE)[0], outlined(WAVING_PAW)],
  },
  brownie: {
    coat: BROWNIE,
    patches: [
      [ellipse(20, 14, 16, 14), 'wood2'],
      [MUZZLE, 'wood4'],
    ],
    ears: 'wood2',
    flanks: 'wood1',
    chest: 'wood3',
    eyes: [EYES.smiling, EYES.smiling],
    mouth: MOUTHS.teeth,
    hair: [CREST],
    props: [outlined(STRAWBERRY), ...paws(BROWNIE)],
  },
  trisqui: {
    coat: TRISQUI,
    patches: [
      [box(0, 0, 18, 30), 'plum1'],
      [box(18, 0, 18, 30), 'ginger1'],
      [BLAZE, 'cream2'],
    ],
    ears: 'plum1',
    flanks: 'ginger1',
    chest: 'cream2',
    eyes: [EYES.bright, EYES.smiling],
    mouth: MOUTHS.tongue,
    hair: [SPIKES],
    props: paws(TRISQUI),
  },
  caramel: {
    coat: CARAMEL,
    patches: [[MUZZLE, 'cream2']],
    ears: 'wood3',
    flanks: 'wood3',
    chest: 'cream2',
    eyes: [EYES.bright, EYES.bright],
    mouth: MOUTHS.smile,
    hair: [LONG_HAIR, ...onBothSides(LASHES)],
    props: [outlined(FLOWER), ...paws(CARAMEL)],
  },
  kovu: {
    coat: KOVU,
    patches: [
      [ellipse(19, 14, 17, 15), 'plum1'],
      [MUZZLE, 'cream1'],
    ],
    ears: 'plum1',
    flanks: 'plum0',
    chest: 'plum0',
    eyes: [EYES.bold, EYES.bold],
    mouth: MOUTHS.smirk,
    mane: [MANE_IN_SHADE, dyed(MANE_IN_LIGHT, LIGHTER)],
    hair: [FORELOCK, ...onBothSides(FROWN)],
    props: paws(KOVU),
  },
  snowy: {
    // A dark nose between dark ears would make a lamb of this face.
    coat: { ...SNOWY, skin: { coral: 'pink1', wood0: 'plum0' } },
    patches: [
      [ellipse(20, 13, 16, 14), 'white'],
      [SMUT, 'stone2'],
    ],
    ears: 'plum1',
    flanks: 'peak3',
    chest: 'peak3',
    eyes: [EYES.bright, EYES.bright],
    mouth: MOUTHS.teeth,
    props: [outlined(BOBBLE_HAT), ...onBothSides(outlined(LEFT_PAW)), ...SNOWFALL],
  },
} satisfies Record<string, Sitter>;
