/** The page's `theme-color` meta, which the browser's status bar takes its colour from; added when missing. */
export function themeColorMeta(document: Document = globalThis.document): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement("meta");
    meta.name = "theme-color";
    document.head.appendChild(meta);
  }
  return meta;
}
