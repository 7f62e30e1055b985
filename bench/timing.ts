// Small helpers the benchmarks share; the page scripts bundle them too.

/** How long `action` took, in milliseconds, with its result. */
export async function timed<T>(action: () => Promise<T> | T): Promise<[number, T]> {
  const started = performance.now();
  const result = await action();
  return [performance.now() - started, result];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
