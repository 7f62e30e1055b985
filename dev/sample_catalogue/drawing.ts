// Small flat illustrations drawn with ImageMagick's vector language (MVG). Every shape is a function of its
// place and size, so one scene reads as a list of what is in the picture.

export const pictureWidth = 480;
export const pictureHeight = 300;

/** A picture: a vertical gradient sky, the shapes in painting order and a caption. */
export interface Scene {
  /**
   * Top colour, then bottom colour, of the gradient.
   */
  sky: readonly [string, string];
  /**
   * MVG commands; a later one paints over an earlier one.
   */
  shapes: readonly string[];
  caption: string;
}

/**
 * Keeps one decimal, so 12.34 becomes 12.3 and long floating-point tails stay out of the commands.
 */
const round = (n: number) => Math.round(n * 10) / 10;

/**
 * Every helper states fill and stroke in full, because the commands are joined into one drawing
 * where a setting left out would carry over from the shape before. The path data goes between
 * single quotes, so it must not contain one.
 */
function path(fill: string, d: string, stroke = "none", strokeWidth = 0): string {
  return `fill ${fill} stroke ${stroke} stroke-width ${strokeWidth} path '${d}'`;
}

/**
 * MVG wants the centre and a point on the rim instead of a radius: x 100, y 50, r 20 gives "100,50
 * 120,50".
 */
function circle(fill: string, x: number, y: number, r: number): string {
  return `fill ${fill} stroke none circle ${round(x)},${round(y)} ${round(x + r)},${round(y)}`;
}

/**
 * The arc runs in degrees from the right-hand side, clockwise because y grows downwards: 0 to 180
 * is the lower half (the cradle), 180 to 360 the upper half (the hair in a portrait).
 */
function ellipse(fill: string, x: number, y: number, rx: number, ry: number, from = 0, to = 360): string {
  return `fill ${fill} stroke none ellipse ${round(x)},${round(y)} ${round(rx)},${round(ry)} ${from},${to}`;
}

function polygon(fill: string, points: readonly (readonly [number, number])[]): string {
  return `fill ${fill} stroke none polygon ${points.map(([x, y]) => `${round(x)},${round(y)}`).join(" ")}`;
}

/**
 * MVG wants two opposite corners, so width and height are added to x and y. The corner radius is
 * in pixels and does not scale unless the caller passes a scaled value.
 */
function rect(fill: string, x: number, y: number, w: number, h: number, corner = 0): string {
  const box = `${round(x)},${round(y)} ${round(x + w)},${round(y + h)}`;
  return corner > 0
    ? `fill ${fill} stroke none roundrectangle ${box} ${corner},${corner}`
    : `fill ${fill} stroke none rectangle ${box}`;
}

/**
 * The mouth's ends lie at height y and the curve's control point r below, so the smile itself dips
 * by r / 2. The line is never thinner than 2: r 6 would give 1.5 and gets 2.
 */
function smile(x: number, y: number, r: number, color = "#4a2c1a"): string {
  return path(
    "none",
    `M ${round(x - r)},${round(y)} Q ${round(x)},${round(y + r)} ${round(x + r)},${round(y)}`,
    color,
    Math.max(2, r / 4),
  );
}

/**
 * Takes the centre and radius of the whole face, not of an eye.
 */
function eyes(x: number, y: number, r: number): string[] {
  return [
    circle("#2b1d14", x - r * 0.35, y - r * 0.15, r * 0.1),
    circle("#2b1d14", x + r * 0.35, y - r * 0.15, r * 0.1),
  ];
}

export const ground = (color: string, top = 220): string =>
  rect(color, 0, top, pictureWidth, pictureHeight - top);

/**
 * The paler, larger disc comes first, so only its rim shows as a glow.
 */
export const sun = (x: number, y: number, r: number): string[] => [
  circle("#ffe9a8", x, y, r * 1.35),
  circle("#ffc93c", x, y, r),
];

export const moon = (x: number, y: number, r: number): string[] => [
  circle("#fff6d5", x, y, r),
  circle("#efe2b0", x - r * 0.3, y - r * 0.2, r * 0.18),
  circle("#efe2b0", x + r * 0.35, y + r * 0.3, r * 0.12),
];

/**
 * Uses a seeded generator in place of Math.random, so the same seed gives the same sky on each
 * run. Each star takes four draws' worth of care in order: the sequence is x, then y, then size,
 * and reordering the arguments moves the stars.
 */
export function stars(count: number, seed: number): string[] {
  let state = seed;
  // Gives a value from 0 up to but not including 1 for a seed of zero or more. Seed 1 makes the
  // state 1103527590, which is about 0.514, so the first star has x 246.7. Large products lose
  // their lowest bits, but in the same way each time.
  const next = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
  // Heights stay above 150, the upper half of the picture, and radii run from 1.5 to 3.5.
  return Array.from({ length: count }, () =>
    circle("#fffbe0", next() * pictureWidth, next() * 150, 1.5 + next() * 2),
  );
}

/**
 * The point is the centre of the ellipse, so half of the hill lies below y unless something is
 * painted over it.
 */
export const hill = (color: string, x: number, y: number, rx: number, ry: number): string =>
  ellipse(color, x, y, rx, ry);

/**
 * The point is the centre of the left puff, not of the cloud: with s 20 it spans from x - 20 to x
 * + 64. The rectangle fills the gaps between the puffs and gives a flat underside.
 */
export const cloud = (x: number, y: number, s: number, color = "#ffffff"): string[] => [
  circle(color, x, y, s),
  circle(color, x + s * 1.1, y - s * 0.4, s * 1.2),
  circle(color, x + s * 2.2, y, s),
  rect(color, x, y - s * 0.2, s * 2.2, s * 1.2),
];

/**
 * Stands with its foot at base and its tip exactly h above. The upper tier starts at half the
 * height, below the lower tier's tip at 0.7, so no sky shows between them.
 */
export const fir = (x: number, base: number, h: number): string[] => [
  rect("#6b4a2b", x - h * 0.05, base - h * 0.15, h * 0.1, h * 0.15),
  polygon("#2f7d4a", [
    [x - h * 0.35, base - h * 0.15],
    [x + h * 0.35, base - h * 0.15],
    [x, base - h * 0.7],
  ]),
  polygon("#3a9457", [
    [x - h * 0.27, base - h * 0.5],
    [x + h * 0.27, base - h * 0.5],
    [x, base - h],
  ]),
];

/**
 * The crown's top is at 0.65 + 0.35 of h, so the tree is exactly h tall.
 */
export const tree = (x: number, base: number, h: number, leaves = "#5aa84f"): string[] => [
  rect("#7a5230", x - h * 0.06, base - h * 0.5, h * 0.12, h * 0.5),
  circle(leaves, x, base - h * 0.65, h * 0.35),
  circle(leaves, x - h * 0.22, base - h * 0.5, h * 0.22),
  circle(leaves, x + h * 0.22, base - h * 0.5, h * 0.22),
];

/**
 * Here x is the left wall, not the middle as for a tree. The roof starts slightly below the top of
 * the wall to leave no seam, and its ridge is 1.2 w above base.
 */
export const house = (x: number, base: number, w: number): string[] => [
  rect("#f6e7c8", x, base - w * 0.7, w, w * 0.7),
  polygon("#c8923f", [
    [x - w * 0.12, base - w * 0.68],
    [x + w * 1.12, base - w * 0.68],
    [x + w * 0.5, base - w * 1.2],
  ]),
  rect("#7fb7e0", x + w * 0.15, base - w * 0.5, w * 0.25, w * 0.22, 3),
  rect("#8a5a33", x + w * 0.58, base - w * 0.45, w * 0.24, w * 0.45, 3),
];

/**
 * T mirrors the control point before it, so the top edge swells up on the left and down on the
 * right. The lower edge runs back from the right with the same wave 26 lower, which keeps the band
 * equally thick. The ends at 0 and 480 match pictureWidth and must follow it.
 */
export const river = (y: number): string =>
  path(
    "#6fb6e8",
    `M 0,${y} Q 120,${y - 18} 240,${y} T 480,${y} L 480,${y + 26} Q 360,${y + 44} 240,${y + 26} T 0,${y + 26} Z`,
  );

export type Ears = "none" | "round" | "pointy" | "long" | "horns";

/** A round-faced creature: a bun, a cat, a fox, a bear, a hare or a goat, by its colour and ears. */
export function critter(x: number, y: number, r: number, color: string, ears: Ears): string[] {
  // All the variants are built and one is picked. The Record type makes the compiler ask for a
  // shape whenever Ears gains a value.
  const earShapes: Record<Ears, string[]> = {
    none: [],
    round: [
      circle(color, x - r * 0.7, y - r * 0.7, r * 0.35),
      circle(color, x + r * 0.7, y - r * 0.7, r * 0.35),
    ],
    pointy: [
      polygon(color, [
        [x - r * 0.9, y - r * 0.3],
        [x - r * 0.2, y - r * 0.8],
        [x - r * 0.75, y - r * 1.3],
      ]),
      polygon(color, [
        [x + r * 0.9, y - r * 0.3],
        [x + r * 0.2, y - r * 0.8],
        [x + r * 0.75, y - r * 1.3],
      ]),
    ],
    long: [
      ellipse(color, x - r * 0.35, y - r * 1.3, r * 0.2, r * 0.6),
      ellipse(color, x + r * 0.35, y - r * 1.3, r * 0.2, r * 0.6),
    ],
    horns: [
      path(
        "none",
        `M ${x - r * 0.4},${y - r * 0.8} Q ${x - r * 0.9},${y - r * 1.6} ${x - r * 1.2},${y - r * 1.1}`,
        "#e8dcc0",
        r * 0.16,
      ),
      path(
        "none",
        `M ${x + r * 0.4},${y - r * 0.8} Q ${x + r * 0.9},${y - r * 1.6} ${x + r * 1.2},${y - r * 1.1}`,
        "#e8dcc0",
        r * 0.16,
      ),
    ],
  };
  // Ears come first so the head covers their roots; the half-transparent cheeks need the head
  // beneath them to tint it.
  return [
    ...earShapes[ears],
    circle(color, x, y, r),
    circle("#f08a8a77", x - r * 0.55, y + r * 0.2, r * 0.14),
    circle("#f08a8a77", x + r * 0.55, y + r * 0.2, r * 0.14),
    ...eyes(x, y, r),
    smile(x, y + r * 0.2, r * 0.3),
  ];
}

/**
 * The thumb lies under the palm and the cuff over it, which hides both joins.
 */
export const mitten = (x: number, y: number, s: number, color = "#d9453d"): string[] => [
  ellipse(color, x + s * 0.55, y + s * 0.1, s * 0.22, s * 0.32),
  rect(color, x - s * 0.4, y - s * 0.5, s * 0.8, s * 1.1, s * 0.35),
  rect("#f4f0e6", x - s * 0.45, y + s * 0.45, s * 0.9, s * 0.25, 6),
  circle("#f4f0e6", x - s * 0.1, y - s * 0.1, s * 0.07),
  circle("#f4f0e6", x + s * 0.15, y + s * 0.1, s * 0.07),
];

/**
 * The leaves start inside the round top and are painted first, so it hides their lower ends. The
 * triangle begins at the circle's widest line and tapers to the root tip.
 */
export const turnip = (x: number, y: number, s: number): string[] => [
  polygon("#5fae4a", [
    [x - s * 0.15, y - s * 0.6],
    [x - s * 0.5, y - s * 1.3],
    [x - s * 0.05, y - s * 0.9],
  ]),
  polygon("#4d9a3c", [
    [x + s * 0.15, y - s * 0.6],
    [x + s * 0.5, y - s * 1.35],
    [x + s * 0.05, y - s * 0.9],
  ]),
  polygon("#f1d65a", [
    [x - s * 0.6, y - s * 0.2],
    [x + s * 0.6, y - s * 0.2],
    [x, y + s * 0.9],
  ]),
  circle("#f1d65a", x, y - s * 0.2, s * 0.6),
];

/**
 * Faces right. The wing is a faint black layer rather than a colour, so it shades whatever body
 * colour is passed.
 */
export const duck = (x: number, y: number, s: number, color = "#f7f3e8"): string[] => [
  ellipse(color, x, y, s, s * 0.6),
  circle(color, x + s * 0.8, y - s * 0.6, s * 0.42),
  polygon("#f29b38", [
    [x + s * 1.15, y - s * 0.65],
    [x + s * 1.6, y - s * 0.55],
    [x + s * 1.15, y - s * 0.45],
  ]),
  circle("#2b1d14", x + s * 0.9, y - s * 0.72, s * 0.07),
  ellipse("#00000022", x - s * 0.1, y - s * 0.05, s * 0.5, s * 0.25),
];

/**
 * The deck is at y. The mast is 4 pixels wide at any size, so the sail's offset of 4 is fixed as
 * well and leaves a gap of 2.
 */
export const boat = (x: number, y: number, s: number): string[] => [
  polygon("#a0622f", [
    [x - s, y],
    [x + s, y],
    [x + s * 0.7, y + s * 0.4],
    [x - s * 0.7, y + s * 0.4],
  ]),
  rect("#6b4a2b", x - 2, y - s * 1.2, 4, s * 1.2),
  polygon("#fff4d8", [
    [x + 4, y - s * 1.1],
    [x + s * 0.8, y - s * 0.15],
    [x + 4, y - s * 0.15],
  ]),
];

export const bee = (x: number, y: number, s: number): string[] => [
  ellipse("#ffffffaa", x - s * 0.3, y - s * 0.7, s * 0.35, s * 0.5),
  ellipse("#ffffffaa", x + s * 0.3, y - s * 0.7, s * 0.35, s * 0.5),
  ellipse("#f7c843", x, y, s, s * 0.65),
  rect("#3a2a1a", x - s * 0.35, y - s * 0.62, s * 0.2, s * 1.24),
  rect("#3a2a1a", x + s * 0.15, y - s * 0.62, s * 0.2, s * 1.24),
  circle("#2b1d14", x + s * 0.7, y - s * 0.15, s * 0.1),
];

export const pumpkin = (x: number, y: number, s: number): string[] => [
  ellipse("#e98a2c", x - s * 0.45, y, s * 0.6, s * 0.75),
  ellipse("#e98a2c", x + s * 0.45, y, s * 0.6, s * 0.75),
  ellipse("#f39c3c", x, y, s * 0.65, s * 0.8),
  rect("#5b7d2f", x - s * 0.08, y - s * 1.05, s * 0.16, s * 0.3),
  ...eyes(x, y, s),
  smile(x, y + s * 0.2, s * 0.3),
];

/**
 * The towers are centred on the left and right walls, so the castle is wider than w: with w 100
 * the roofs span from x - 20 to x + 120 and rise to 150 above base.
 */
export const castle = (x: number, base: number, w: number, color = "#8e7cc3"): string[] => [
  rect(color, x, base - w * 0.8, w, w * 0.8),
  rect(color, x - w * 0.15, base - w * 1.15, w * 0.3, w * 1.15),
  rect(color, x + w * 0.85, base - w * 1.15, w * 0.3, w * 1.15),
  polygon("#5e4a99", [
    [x - w * 0.2, base - w * 1.15],
    [x + w * 0.2, base - w * 1.15],
    [x, base - w * 1.5],
  ]),
  polygon("#5e4a99", [
    [x + w * 0.8, base - w * 1.15],
    [x + w * 1.2, base - w * 1.15],
    [x + w, base - w * 1.5],
  ]),
  rect("#3d2f66", x + w * 0.38, base - w * 0.4, w * 0.24, w * 0.4, 8),
];

export const campfire = (x: number, base: number, s: number): string[] => [
  rect("#6b4a2b", x - s, base - s * 0.2, s * 2, s * 0.2, 4),
  polygon("#f2683c", [
    [x - s * 0.7, base - s * 0.2],
    [x + s * 0.7, base - s * 0.2],
    [x, base - s * 1.6],
  ]),
  polygon("#ffc93c", [
    [x - s * 0.35, base - s * 0.2],
    [x + s * 0.35, base - s * 0.2],
    [x, base - s],
  ]),
];

export const rainbow = (x: number, y: number, r: number): string[] =>
  ["#e9524f", "#f5a33b", "#f7d84a", "#6cc05a", "#4fa3e0", "#8a6bd1"].map((color, i) =>
    path("none", `M ${x - r + i * 8},${y} A ${r - i * 8},${r - i * 8} 0 0 1 ${x + r - i * 8},${y}`, color, 8),
  );

export const peas = (x: number, y: number, s: number): string[] => [
  ellipse("#6cae3e", x, y, s * 1.6, s * 0.6),
  circle("#9bd86a", x - s * 0.9, y, s * 0.42),
  circle("#9bd86a", x, y, s * 0.42),
  circle("#9bd86a", x + s * 0.9, y, s * 0.42),
];

export const cradle = (x: number, y: number, s: number): string[] => [
  ellipse("#c98a4b", x, y, s, s * 0.5, 0, 180),
  rect("#f4e3c3", x - s * 0.8, y - s * 0.12, s * 1.6, s * 0.2, 6),
  circle("#f5d5b8", x - s * 0.45, y - s * 0.18, s * 0.22),
  path("none", `M ${x - s},${y} L ${x},${y - s * 1.4} L ${x + s},${y}`, "#8a5a33", 3),
];

/** A face for a person's photo: hair, face, eyes and a smile on a gradient. */
export function portrait(skin: string, hair: string, long: boolean): string[] {
  // Set for a square canvas of 256 by 256, which drawPhoto uses; 128 is its middle.
  const [x, y, r] = [128, 120, 62];
  // Long hair goes behind the shoulders and face, while the cap of hair goes over the face. The
  // shoulders reach down to 340, so the picture's edge crops them.
  return [
    ...(long ? [rect(hair, x - r * 1.15, y - r * 0.2, r * 2.3, r * 1.9, 30)] : []),
    ellipse("#4f6d8f", x, 270, 95, 70),
    circle(skin, x, y, r),
    ellipse(hair, x, y - r * 0.72, r * 1.02, r * 0.5, 180, 360),
    ...eyes(x, y, r),
    smile(x, y + r * 0.25, r * 0.3),
    circle("#f4a6a6aa", x - r * 0.55, y + r * 0.2, r * 0.14),
    circle("#f4a6a6aa", x + r * 0.55, y + r * 0.2, r * 0.14),
  ];
}
