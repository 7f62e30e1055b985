// How every benchmark prints its figures: a summary of samples, and a figure beside its target.
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;

/** Collects the garbage of untimed preparation, so that a sample pays only for its own. */
export const collectGarbage = (): void => gc();

export interface Summary {
  readonly median: number;
  readonly worst: number;
  readonly count: number;
}

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    worst: sorted[sorted.length - 1],
    count: sorted.length,
  };
}

export const ms = (value: number, digits = 1) => `${value.toFixed(digits)} ms`;

/** "label: figure (target …, ratio …)", the ratio being the figure over the target: at most 1 meets it. */
export function againstTarget(
  label: string,
  figure: number,
  target: number,
  unit: (value: number) => string,
): string {
  const verdict = figure <= target ? "meets" : "MISSES";
  return `${label}: ${unit(figure)} (target ${unit(target)}, ratio ${(figure / target).toFixed(2)}, ${verdict})`;
}
