import { token } from "#/platform/locator/index.ts";
import type { Person } from "../model/person.ts";
import type { PersonId } from "../value_object/person_id.ts";

/** The people once more, in memory, for lookups that answer at once (a tale's crew and author line). */
export interface PeopleRepository {
  /** The people in store order; empty until the first `prepare`. */
  readonly people: readonly Person[];
  /** Fills the list from the people store when it is empty (emptied first when `force`) and follows the store. */
  prepare(force: boolean): Promise<void>;
  /** Never reads the store. */
  find(id: PersonId): Person | undefined;
}

export const PeopleRepository = token<PeopleRepository>("PeopleRepository");
