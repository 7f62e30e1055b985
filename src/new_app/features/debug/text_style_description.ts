/** What a typography sample is drawn with. */
export interface TextMetrics {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  /** A multiple of the size. */
  readonly lineHeight: number;
}

/** The line under a typography sample. */
export function textStyleDescription({ family, size, weight, lineHeight }: TextMetrics): string {
  return (
    `Font: ${family} | Size: ${size.toFixed(2)} | Weight: ${Math.round(weight)} | \n` +
    `Line Height: ${lineHeight.toFixed(2)} | Calculated Height: ${(size * lineHeight).toFixed(2)}`
  );
}

/** A weight between 100 and 900 at `t` (0 to 1), on the nine steps fonts have. */
export function interpolatedWeight(t: number): number {
  return 100 + Math.min(8, Math.max(0, Math.round(t * 8))) * 100;
}
