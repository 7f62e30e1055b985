/** The asset names of the icons and graphics drawn under `root`, in document order. */
export function shownAssets(root: ParentNode): string[] {
  return [...root.querySelectorAll<HTMLElement>("[data-asset]")].map((picture) =>
    picture.dataset.asset!.replace(/^.*\//, "").replace(/\.svg$/, ""),
  );
}
