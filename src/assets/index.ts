// The SVG icons and graphics of both designs, each under its asset name. The name lists are the
// catalogues (in display order); the files are picked up by Vite so that a missing or an unlisted file
// fails the asset test instead of showing an empty box.

/** Monochrome icons of the old design (`icons/old/`), tinted through a CSS mask. */
export const oldIconNames = [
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

/** Monochrome icons of the new design (`icons/`), tinted through a CSS mask. */
export const newIconNames = [
  "alert_circle",
  "alert_circle_solid",
  "arrow_down",
  "arrow_down_solid",
  "arrow_left_round",
  "arrow_left_round_solid",
  "arrow_up_down_round",
  "arrow_up_down_round_solid",
  "baby",
  "baby_solid",
  "book_open",
  "book_open_solid",
  "books",
  "books_solid",
  "cancel",
  "cancel_solid",
  "checkmark_square_choosed",
  "checkmark_square_choosed_solid",
  "checkmark_square",
  "checkmark_square_solid",
  "circle_arrow_left_round",
  "circle_arrow_left_round_solid",
  "favourite",
  "favourite_solid",
  "filter",
  "filter_solid",
  "home",
  "home_solid",
  "menu_square",
  "menu_square_solid",
  "music_note",
  "music_note_solid",
  "next",
  "next_solid",
  "pause",
  "pause_solid",
  "play",
  "play_solid",
  "previous",
  "previous_solid",
  "quill_write",
  "quill_write_solid",
  "search",
  "search_solid",
  "signature",
  "signature_solid",
  "speaker",
  "speaker_solid",
  "star",
  "star_solid",
  "stars",
  "stars_solid",
  "text",
  "text_solid",
  "tongue",
  "tongue_solid",
  "user_group",
  "user_group_solid",
  "user",
  "user_solid",
  "dev_dev",
] as const;

/** Multicoloured illustrations (`graphics/`), drawn in their own colours. */
export const graphicNames = [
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

export type OldIconName = (typeof oldIconNames)[number];
export type NewIconName = (typeof newIconNames)[number];
export type GraphicName = (typeof graphicNames)[number];

export interface Asset<N extends string> {
  readonly name: N;
  readonly url: string;
}

function catalogue<N extends string>(
  names: readonly N[],
  folder: string,
  files: Record<string, string>,
): readonly Asset<N>[] {
  return names.map((name) => {
    const url = files[`${folder}/${name}.svg`];
    if (url === undefined) throw new Error(`Asset file ${folder}/${name}.svg is missing`);
    return { name, url };
  });
}

function urlLookup<N extends string>(assets: readonly Asset<N>[]): (name: N) => string {
  const urls = new Map<N, string>(assets.map(({ name, url }) => [name, url]));
  return (name) => urls.get(name) as string;
}

export const allOldIcons = catalogue(
  oldIconNames,
  "./icons/old",
  import.meta.glob<string>("./icons/old/*.svg", { eager: true, query: "?url", import: "default" }),
);
export const allNewIcons = catalogue(
  newIconNames,
  "./icons",
  import.meta.glob<string>("./icons/*.svg", { eager: true, query: "?url", import: "default" }),
);
export const allGraphics = catalogue(
  graphicNames,
  "./graphics",
  import.meta.glob<string>("./graphics/*.svg", { eager: true, query: "?url", import: "default" }),
);

export const oldIconUrl: (name: OldIconName) => string = urlLookup(allOldIcons);
export const graphicUrl: (name: GraphicName) => string = urlLookup(allGraphics);
