import { allNewIcons, type NewIconName } from "#/assets/index.ts";
import type { SvgAssetIcon } from "#/assets/catalogue.ts";

/** An icon of the new design's catalogue: "assets/icons/" + name + ".svg", drawn tinted. */
export type SvgIcon = SvgAssetIcon<NewIconName>;

/** One constant per icon of the catalogue, by its name. */
export const AppIcons: Readonly<Record<NewIconName, SvgIcon>> = Object.freeze(
  Object.fromEntries(
    allNewIcons.map(({ name, url }) => [name, { kind: "icon", name, path: `assets/icons/${name}.svg`, url }]),
  ) as Record<NewIconName, SvgIcon>,
);
