import type { TaleCrewListItem } from "#/domain/model/tale_crew_list_item.ts";

/** A new object at every emission, so that each one rebuilds the sections. */
export class TaleCrewScreenState {
  constructor(readonly items: readonly TaleCrewListItem[] = []) {}
}
