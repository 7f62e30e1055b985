import {
  graphicNames,
  graphicUrl,
  oldIconNames,
  oldIconUrl,
  type GraphicName,
  type OldIconName,
} from "./index.ts";

/** A monochrome pictogram, drawn tinted; the old design's icons unless said otherwise. */
export interface SvgAssetIcon<N extends string = OldIconName> {
  readonly kind: "icon";
  readonly path: string;
  readonly name: N;
  /** The bundled file. */
  readonly url: string;
}

/** A multicoloured illustration, drawn in its own colours. */
export interface SvgAssetGraphic {
  readonly kind: "graphic";
  readonly path: string;
  readonly name: GraphicName;
  /** The bundled file. */
  readonly url: string;
}

function catalogue<N extends string, A>(
  names: readonly N[],
  make: (name: N) => A,
): Record<N, A> & { getAll: readonly A[] } {
  const entries = names.map((name) => [name, make(name)] as const);
  return Object.freeze({
    ...(Object.fromEntries(entries) as Record<N, A>),
    getAll: entries.map(([, asset]) => asset),
  });
}

export const Icons = catalogue(oldIconNames, (name): SvgAssetIcon => ({
  kind: "icon",
  name,
  path: `assets/icons/old/${name}.svg`,
  url: oldIconUrl(name),
}));
export const Graphics = catalogue(graphicNames, (name): SvgAssetGraphic => ({
  kind: "graphic",
  name,
  path: `assets/graphics/${name}.svg`,
  url: graphicUrl(name),
}));

export class Assets {
  readonly icons = Icons;
  readonly graphics = Graphics;
}
