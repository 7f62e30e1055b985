/** A monochrome pictogram, drawn tinted. */
export interface SvgAssetIcon {
  /**
   * The two asset interfaces have the same fields, so this literal is what keeps an icon from
   * being accepted as a graphic.
   */
  readonly kind: "icon";
  readonly path: string;
  readonly name: string;
}

/** A multicoloured illustration, drawn in its own colours. */
export interface SvgAssetGraphic {
  readonly kind: "graphic";
  readonly path: string;
  readonly name: string;
}

/**
 * Each name yields a type member, a key and a file path, so a new one needs an SVG file of the
 * same name. The order here is the order of `getAll`.
 */
const iconNames = [
  "add_tale",
  "arrow_left",
  "arrow_right",
  "arrow_up",
  "audio",
  "audio_next",
  "audio_pause",
  "audio_play",
  "audio_previous",
  "audio_stop",
  "circle_cross",
  "dev_mode",
  "download",
  "filter",
  "flag",
  "heart",
  "heart_solid",
  "home",
  "home_solid",
  "info",
  "menu",
  "menu_solid",
  "more",
  "palette",
  "random",
  "repeat_all",
  "repeat_off",
  "repeat_one",
  "report",
  "save",
  "search",
  "settings",
  "share",
  "sort",
  "star",
  "stars",
  "star_solid",
  "stopwatch",
  "support",
  "tales_crew",
  "tales_crew_solid",
  "tales_list",
  "tales_list_solid",
  "text",
  "trash",
  "write_dev",
] as const;

const graphicNames = [
  "all_tales",
  "audio",
  "author",
  "error",
  "face_awesome",
  "face_like",
  "face_moderate",
  "face_dislike",
  "face_angry",
  "favorite",
  "last_added",
  "lullaby",
  "national",
  "poem",
  "unseen",
  "upset",
  "wip",
] as const;

export type IconName = (typeof iconNames)[number];
export type GraphicName = (typeof graphicNames)[number];

function catalogue<N extends string, A>(
  names: readonly N[],
  make: (name: N) => A,
): Record<N, A> & { getAll: readonly A[] } {
  // Built once, so the asset under a key and the one in `getAll` are the same object.
  const entries = names.map((name) => [name, make(name)] as const);
  // The freeze covers the catalogue object only; the assets and the list rely on their `readonly`
  // types. `getAll` comes last, so it would win over an asset of that name.
  return Object.freeze({
    ...(Object.fromEntries(entries) as Record<N, A>),
    getAll: entries.map(([, asset]) => asset),
  });
}

export const Icons = catalogue(iconNames, (name): SvgAssetIcon => ({
  kind: "icon",
  name,
  path: `assets/icons/old/${name}.svg`,
}));
/**
 * "audio" is in both lists: here it gives `assets/graphics/audio.svg`, among the icons
 * `assets/icons/old/audio.svg`.
 */
export const Graphics = catalogue(graphicNames, (name): SvgAssetGraphic => ({
  kind: "graphic",
  name,
  path: `assets/graphics/${name}.svg`,
}));

export class Assets {
  readonly icons = Icons;
  readonly graphics = Graphics;
}
