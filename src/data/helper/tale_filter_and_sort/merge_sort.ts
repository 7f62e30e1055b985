/**
 * Sorts in place by merging. Unlike the built-in sort it keeps one promise for a comparison that is
 * not transitive: each element is ordered against its neighbour (`compare(a[i], a[i + 1]) <= 0`),
 * since every element merged in was compared with the one placed before it.
 */
export function mergeSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  let from = items.slice();
  let to = new Array<T>(items.length);
  for (let width = 1; width < items.length; width *= 2) {
    for (let start = 0; start < items.length; start += 2 * width) {
      const middle = Math.min(start + width, items.length);
      const end = Math.min(start + 2 * width, items.length);
      let i = start;
      let j = middle;
      for (let at = start; at < end; at++) {
        to[at] = j >= end || (i < middle && compare(from[i], from[j]) <= 0) ? from[i++] : from[j++];
      }
    }
    [from, to] = [to, from];
  }
  for (let i = 0; i < items.length; i++) items[i] = from[i];
  return items;
}
