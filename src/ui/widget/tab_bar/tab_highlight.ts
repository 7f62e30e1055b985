/**
 * How strongly tab `i` is highlighted (0 plain, 1 full) while the marker moves: from the selected index
 * `s`, the animation value `a`, and whether it moves forward (`a` ≥ `s`).
 */
export function tabHighlight(i: number, s: number, a: number, forward: boolean): number {
  if (i === s) return forward ? 1 - (a - s) : 1 - (s - a);
  if (forward && i === s + 1) return Math.max(0, a - s);
  if (!forward && i === s - 1) return Math.max(0, s - a);
  return 0;
}
