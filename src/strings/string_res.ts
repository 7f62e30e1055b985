/*
 * Gathers the text groups of the neighbouring modules into one object, so that a text is reached
 * by group and key, as in `stringRes.talesList.taleRemovedFromFav`. The `as const` here makes the
 * group references readonly; the literal types of the texts come from the modules that declare
 * them.
 */
import { crewRoles } from "./crew_roles.ts";
import { dialog } from "./dialog.ts";
import { email } from "./email.ts";
import { general } from "./general.ts";
import { main } from "./main.ts";
import { menuItem } from "./menu_item.ts";
import { networkFailure } from "./network_failure.ts";
import { ratingNames } from "./rating_names.ts";
import { searchTale } from "./search_tale.ts";
import { settings } from "./settings.ts";
import { sortAndFilter } from "./sort_and_filter.ts";
import { splash } from "./splash.ts";
import { tale } from "./tale.ts";
import { taleFilterType } from "./tale_filter_type.ts";
import { taleSortType } from "./tale_sort_type.ts";
import { talesList } from "./tales_list.ts";
import { whatsNew } from "./whats_new.ts";

/** The app's fixed Ukrainian texts, by screen or topic; there is no translation. */
export const stringRes = {
  general,
  networkFailure,
  splash,
  searchTale,
  main,
  sortAndFilter,
  tale,
  talesList,
  settings,
  menuItem,
  taleFilterType,
  taleSortType,
  crewRoles,
  dialog,
  email,
  whatsNew,
  ratingNames,
} as const;

/**
 * Derived from the object, so a new group appears here by itself.
 */
export type StringRes = typeof stringRes;
