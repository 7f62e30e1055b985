import type { SvgAssetGraphic, SvgAssetIcon } from "./asset.ts";

const files = import.meta.glob<string>("/src/assets/**/*.svg", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The bundled file of an asset; undefined while its file does not exist. */
export function svgAssetUrl(asset: SvgAssetIcon | SvgAssetGraphic): string | undefined {
  return files[`/src/${asset.path}`];
}
