/*
 * Draws every menu button twice, at rest and pressed, from a size, two sets of tones and an icon.
 * A button is built up in layers: a dark body, a cap on top of it, an enamel inlay sunk into the
 * cap, then light or shadow, and the icon last. The finished frames keep the rows of the button
 * table, ready to be packed into an atlas.
 */
import { Picture } from '../draw/Picture';
import { box, overlap, rim, roundedBox, union } from '../draw/shapes';
import { numbered } from '../files/atlas';
import type { Tones } from '../palette';
import { ARROW_RIGHT, HELP_US, INFORMATION, PLAY, PODIUM, SHELTER, TURN_BACK } from './buttonIcons';
import { litRim } from './relief';

/**
 * Tones run dark, plain, light, and `draw` takes them apart by position, so the order matters.
 */
const GOLD: Tones = ['ginger0', 'gold', 'lemon'];
const WOOD: Tones = ['wood1', 'wood3', 'wood4'];
const GREEN: Tones = ['leaf1', 'leaf2', 'leaf3'];
const BLUE: Tones = ['blue0', 'blue1', 'sky0'];
const VIOLET: Tones = ['plum0', 'violet0', 'violet1'];
const RED: Tones = ['wine', 'red', 'coral'];
const CREAM: Tones = ['cream0', 'cream1', 'cream2'];

/** How thick a button stands, and how much of that a press takes away. */
const THICKNESS = 3;
/**
 * Less than `THICKNESS`, so that one row of the side still shows under a pressed cap.
 */
const TRAVEL = 2;
const BORDER = 2;
/**
 * The inlay's corner is this less `BORDER`, 5 - 2 = 3, which keeps the border even round the bend.
 */
const CORNER = 5;

interface Button {
  name: string;
  size: readonly [width: number, height: number];
  border: Tones;
  enamel: Tones;
  icon: Picture;
}

const SMALL = [24, 24] as const;
const LARGE = [32, 32] as const;
const WIDE = [61, 32] as const;

const BUTTON_ROWS: Button[][] = [
  [
    { name: 'credits', size: SMALL, border: WOOD, enamel: BLUE, icon: INFORMATION },
    { name: 'left', size: SMALL, border: WOOD, enamel: GREEN, icon: ARROW_RIGHT.mirrored() },
    { name: 'return', size: SMALL, border: WOOD, enamel: RED, icon: TURN_BACK },
    { name: 'right', size: SMALL, border: WOOD, enamel: GREEN, icon: ARROW_RIGHT },
  ],
  [
    { name: 'play', size: LARGE, border: GOLD, enamel: GREEN, icon: PLAY },
    { name: 'refugio', size: LARGE, border: WOOD, enamel: BLUE, icon: SHELTER },
    { name: 'rank', size: LARGE, border: WOOD, enamel: VIOLET, icon: PODIUM },
  ],
  [{ name: 'help', size: WIDE, border: GOLD, enamel: CREAM, icon: HELP_US }],
];

function draw({ size: [width, height], border, enamel, icon }: Button, pressed: boolean): Picture {
  const [borderDark, borderPlain, borderLight] = border;
  const [enamelDark, enamelPlain, enamelLight] = enamel;
  // A press lowers the top and leaves the foot where it is. On a button 24 high the body ends on
  // row 22 either way, while the cap covers rows 1 to 19 at rest and 3 to 21 when pressed. The
  // spare pixel on each side is for the outline.
  const top = 1 + (pressed ? TRAVEL : 0);
  const capHeight = height - 2 - THICKNESS;

  const body = roundedBox(1, top, width - 2, height - 1 - top, CORNER);
  const cap = roundedBox(1, top, width - 2, capHeight, CORNER);
  const inlay = roundedBox(
    1 + BORDER,
    top + BORDER,
    width - 2 - 2 * BORDER,
    capHeight - 2 * BORDER,
    CORNER - BORDER,
  );
  // Whole pixels are needed, so odd gaps are rounded. The help icon, 51 by 16 on a 61 by 32
  // button, lands at x = 5 and y = 1 + ceil(11 / 2) = 7, or 9 when pressed.
  const [iconX, iconY] = [
    Math.floor((width - icon.width) / 2),
    top + Math.ceil((capHeight - icon.height) / 2),
  ];

  const picture = new Picture(width, height)
    .fill(body, borderDark)
    .fill(cap, borderPlain)
    .fill(inlay, enamelPlain);
  if (pressed) {
    // The edges of the enamel fall into shadow, and the highlights are left out altogether.
    picture.fill(union(rim(inlay, 0, -3), rim(inlay, 2, 0)), enamelDark);
  } else {
    // The order counts, as later fills cover earlier ones. The rim that is light on the cap is
    // dark on the inlay, which makes the enamel look sunk.
    picture
      .fill(litRim(cap), borderLight)
      .fill(overlap(inlay, box(0, 0, width, top + capHeight / 2)), enamelLight)
      .fill(litRim(inlay), enamelDark)
      .fill(overlap(rim(cap, 0, -1), box(width - 11, 0, 5, 2)), 'white');
  }
  return picture.stamp(icon, iconX, iconY).outline();
}

/**
 * Each button gives two neighbouring frames, at rest first, so a row of four buttons becomes a row
 * of eight frames.
 */
export const BUTTON_FRAMES = BUTTON_ROWS.map((row) =>
  row.flatMap((button) => numbered(`btn_${button.name}_`, [draw(button, false), draw(button, true)])),
);
