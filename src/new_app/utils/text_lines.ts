import type { TextStyle } from "../constants/app_text_styles.ts";

/** How many lines the text takes in the style at the width, laid out by the browser off screen. */
export function measureTextLines(text: string, style: TextStyle, width: number): number {
  const probe = document.createElement("span");
  Object.assign(probe.style, {
    position: "absolute",
    visibility: "hidden",
    left: "-10000px",
    top: "0",
    display: "block",
    width: `${width}px`,
    overflowWrap: "anywhere",
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: String(style.fontWeight),
    lineHeight: style.lineHeight,
  });
  probe.textContent = text;
  document.body.append(probe);
  const lineHeight = parseFloat(String(style.lineHeight));
  const lines = Math.round(probe.getBoundingClientRect().height / lineHeight);
  probe.remove();
  return lines;
}
