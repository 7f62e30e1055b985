import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { ChangedData } from "../../model/changed_data.ts";
import type { PersonId } from "../../value_object/person_id.ts";
import type { PersonEntity } from "./entity/person_entity.ts";

/** The downloaded people with the user's favourite marks; writes behave as those of `TaleStorage`. */
export interface PeopleStorage {
  /** In ascending id. */
  getPeople(): Promise<PersonEntity[]>;
  find(id: PersonId): Promise<PersonEntity | undefined>;
  /** Stores the record unless it equals the stored one. */
  update(person: PersonEntity): Promise<void>;
  /** Changes the stored record in one step; see `TaleStorage.modify`. */
  modify(id: PersonId, change: (stored: PersonEntity) => PersonEntity): Promise<PersonEntity | undefined>;
  /** Merges each downloaded record, keeping the favourite mark and the links the download lacks; as `updateTales`. */
  updatePeople(people: readonly PersonEntity[]): Promise<void>;
  /** Resolves once every deletion is on disk. */
  deletePeople(ids: readonly PersonId[]): Promise<void>;
  isEmpty(): Promise<boolean>;
  watch(personId?: PersonId): Observable<ChangedData<PersonEntity, PersonId>>;
}

export const PeopleStorage = token<PeopleStorage>("PeopleStorage");
