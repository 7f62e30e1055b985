import { themeColorMeta } from "#/platform/theme_color_meta.ts";
import { pageBackground } from "../../constants/app_colors.ts";

/**
 * Gives the document the new design's dark look (the old theme leaves its own colours there), so that no old
 * colour shows behind a sliding page. Returns the undoing, for the old design that follows a switch.
 */
export function applyDarkDocument(document: Document = globalThis.document): () => void {
  const { body, documentElement } = document;
  const meta = themeColorMeta(document);
  const before = {
    background: body.style.backgroundColor,
    transition: body.style.transition,
    colorScheme: documentElement.style.colorScheme,
    themeColor: meta.content,
  };
  body.style.backgroundColor = pageBackground;
  // Dark at once: the old theme's body fades its colour changes.
  body.style.transition = "none";
  documentElement.style.colorScheme = "dark";
  meta.content = pageBackground;
  return () => {
    body.style.backgroundColor = before.background;
    body.style.transition = before.transition;
    documentElement.style.colorScheme = before.colorScheme;
    meta.content = before.themeColor;
  };
}
