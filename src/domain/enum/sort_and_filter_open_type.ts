import { enumeration, type EnumType } from "./enumeration.ts";

/** The tab the sort-and-filter screen opens on; the index is the tab's. */
export const SortAndFilterOpenType = enumeration("SortAndFilterOpenType", ["filter", "sort"]);
export type SortAndFilterOpenType = EnumType<typeof SortAndFilterOpenType>;
