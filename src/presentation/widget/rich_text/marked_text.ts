import type { RichMarker } from "./rich_marker.ts";

export type MarkedPart =
  | { readonly kind: "plain"; readonly text: string }
  | { readonly kind: "marked"; readonly text: string; readonly marker: RichMarker };

/**
 * Splits a text at its marker symbols: the part between a symbol and its next occurrence is marked,
 * the symbols are dropped. Markers do not nest: the first symbol met opens a part, and the part's text
 * is taken as written. A symbol without a partner stays as text.
 */
export function splitMarkedText(text: string, markers: readonly RichMarker[]): MarkedPart[] {
  const parts: MarkedPart[] = [];
  let plain = "";
  let index = 0;
  while (index < text.length) {
    const marker = markers.find((candidate) => text.startsWith(candidate.symbol, index));
    const close = marker ? text.indexOf(marker.symbol, index + marker.symbol.length) : -1;
    if (!marker || close < 0) {
      plain += text[index];
      index += 1;
      continue;
    }
    if (plain) parts.push({ kind: "plain", text: plain });
    plain = "";
    parts.push({ kind: "marked", text: text.slice(index + marker.symbol.length, close), marker });
    index = close + marker.symbol.length;
  }
  if (plain) parts.push({ kind: "plain", text: plain });
  return parts;
}
