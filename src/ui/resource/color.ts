/** A colour as 0xAARRGGBB. */
export type Color = number;

/** Keeps red, green and blue; alpha becomes 255 × opacity, rounded half away from zero. */
export function withOpacity(color: Color, opacity: number): Color {
  const scaled = 255 * opacity;
  const alpha = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return alpha * 0x1000000 + (color & 0xffffff);
}

export function alphaOf(color: Color): number {
  return Math.floor(color / 0x1000000) & 0xff;
}

/** The colour as CSS "#rrggbbaa". */
export function toCss(color: Color): string {
  const hex = (value: number) => value.toString(16).padStart(2, "0");
  return `#${hex((color >> 16) & 0xff)}${hex((color >> 8) & 0xff)}${hex(color & 0xff)}${hex(alphaOf(color))}`;
}

/** A palette colour or any CSS colour, such as a `var(--color-…)` reference. */
export type Tint = Color | string;

export function tintCss(tint: Tint): string {
  return typeof tint === "number" ? toCss(tint) : tint;
}
