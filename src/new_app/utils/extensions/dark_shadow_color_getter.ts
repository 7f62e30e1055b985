import { alphaOf, type Color } from "#/ui/resource/color.ts";

// Buttons, bars and cards ask for their shades on every render: each colour is worked out once per process.
const darkerShades = new Map<Color, Color>();
const lighterShades = new Map<Color, Color>();

function scaled(color: Color, factor: number): Color {
  const channel = (shift: number) => Math.min(255, Math.floor(((color >> shift) & 0xff) * factor));
  return alphaOf(color) * 0x1000000 + channel(16) * 0x10000 + channel(8) * 0x100 + channel(0);
}

function cached(cache: Map<Color, Color>, color: Color, factor: number): Color {
  let shade = cache.get(color);
  if (shade === undefined) {
    shade = scaled(color, factor);
    cache.set(color, shade);
  }
  return shade;
}

/** Red, green and blue at 70 %; alpha kept. */
export function darker(color: Color): Color {
  return cached(darkerShades, color, 0.7);
}

/** Red, green and blue at 110 %, capped at full; alpha kept. */
export function ligher(color: Color): Color {
  return cached(lighterShades, color, 1.1);
}
