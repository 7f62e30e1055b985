/** The number of bits that hold every integer below `limit`. */
function bitsBelow(limit: number): number {
  return limit <= 1 ? 0 : Math.ceil(Math.log2(limit));
}

/** Each value's place among the distinct values, 0 for the smallest; `descending` turns the order round. */
export function denseRanks(values: Float64Array, descending = false): Float64Array {
  const distinct = Float64Array.from(values).sort();
  let count = 0;
  for (let i = 0; i < distinct.length; i++)
    if (i === 0 || distinct[i] !== distinct[count - 1]) distinct[count++] = distinct[i];
  const ranks = new Float64Array(values.length);
  for (let i = 0; i < values.length; i++) {
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (distinct[middle] < values[i]) low = middle + 1;
      else high = middle;
    }
    ranks[i] = descending ? count - 1 - low : low;
  }
  return ranks;
}

/** Each value less the smallest, or its opposite less the smallest opposite: whole numbers stay whole. */
export function offsets(values: Float64Array, descending = false): Float64Array {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  const result = new Float64Array(values.length);
  for (let i = 0; i < values.length; i++) result[i] = descending ? max - values[i] : values[i] - min;
  return result;
}

/**
 * Positions 0..n-1 in the order of `compare`, which must order by `keys` first, in turn (whole numbers of
 * at least 0, smaller first). As many leading keys as fit are packed with the position into one number
 * each, so the bulk of the work is a native numeric sort; runs that tie on them are sorted the same way
 * by the next keys, and only ties on every key go through `compare`.
 */
export function packedIndexSort(
  keys: readonly Float64Array[],
  compare: (a: number, b: number) => number,
): number[] {
  const order: number[] = [];
  for (let i = 0; i < (keys[0]?.length ?? 0); i++) order.push(i);
  sortRun(order, keys, compare);
  return order;
}

function sortRun(
  run: number[],
  keys: readonly Float64Array[],
  compare: (a: number, b: number) => number,
): void {
  if (run.length < 2) return;
  const positionBits = bitsBelow(run.length);
  const scales: number[] = [];
  let bits = positionBits;
  for (const key of keys) {
    let max = 0;
    for (const position of run) if (key[position] > max) max = key[position];
    const width = bitsBelow(max + 1);
    if (bits + width > 53) break;
    scales.push(2 ** width);
    bits += width;
  }
  if (scales.length === 0) {
    run.sort(compare);
    return;
  }
  const positionScale = 2 ** positionBits;
  const packed = new Float64Array(run.length);
  for (let i = 0; i < run.length; i++) {
    let value = 0;
    for (let k = 0; k < scales.length; k++) value = value * scales[k] + keys[k][run[i]];
    packed[i] = value * positionScale + i;
  }
  packed.sort();
  const sorted = new Array<number>(run.length);
  for (let i = 0; i < run.length; i++) sorted[i] = run[packed[i] % positionScale];
  const rest = keys.slice(scales.length);
  for (let start = 0; start < sorted.length;) {
    const tie = Math.floor(packed[start] / positionScale);
    let end = start + 1;
    while (end < sorted.length && Math.floor(packed[end] / positionScale) === tie) end++;
    if (end - start > 1) {
      const tied = sorted.slice(start, end);
      if (rest.length > 0) sortRun(tied, rest, compare);
      else tied.sort(compare);
      for (let i = 0; i < tied.length; i++) sorted[start + i] = tied[i];
    }
    start = end;
  }
  for (let i = 0; i < run.length; i++) run[i] = sorted[i];
}
