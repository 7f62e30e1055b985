// The screen views the screen controller tracks, until the tracking catalogue is shared.
export interface TrackedView {
  readonly name: string;
}

/**
 * The one method a tracker must offer to accept these entries; typing is structural, so an object
 * with a string name fits.
 */
export interface ViewTracker {
  view(view: TrackedView): void;
}

/**
 * `satisfies` checks the entries against TrackedView, while `as const` keeps the names as
 * read-only literals instead of widening them to string.
 */
export const screenViews = {
  screenMain: { name: "screen_main" },
  screenForcedUpdate: { name: "screen_forced_update" },
  screenTale: { name: "screen_tale" },
  screenPerson: { name: "screen_person" },
  screenTaleCrew: { name: "screen_tale_crew" },
  screenSettings: { name: "screen_settings" },
  screenSearchTale: { name: "screen_search_tale" },
  screenTaleSortAndFilter: { name: "screen_tale_sort_and_filter" },
  screenWhatsNew: { name: "screen_whats_new" },
  screenDynamicItem: { name: "screen_dynamic_item" },
} as const satisfies Record<string, TrackedView>;
