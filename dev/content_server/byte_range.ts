/** What a `Range` header asks of a file of a known size. */
export type ByteRange =
  { kind: "whole" } | { kind: "partial"; start: number; length: number } | { kind: "unsatisfiable" };

const singleRange = /^bytes=(\d*)-(\d*)$/;

// Only one range is served; a malformed or multi-range header is ignored, which a server may always do.
export function parseByteRange(header: string | undefined, size: number): ByteRange {
  const match = header === undefined ? null : singleRange.exec(header.trim());
  if (!match) return { kind: "whole" };
  const [, first, last] = match;
  if (first === "" && last === "") return { kind: "whole" };
  if (first === "") {
    const suffix = Number(last);
    if (suffix === 0 || size === 0) return { kind: "unsatisfiable" };
    const length = Math.min(suffix, size);
    return { kind: "partial", start: size - length, length };
  }
  const start = Number(first);
  if (start >= size) return { kind: "unsatisfiable" };
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  if (end < start) return { kind: "whole" };
  return { kind: "partial", start, length: end - start + 1 };
}
