/*
 * Converts a stream of stored-person changes into one of domain changes, shared by the listeners
 * for one person and for all people. Order and number of the changes stay the same.
 */
import { map, type Observable } from "rxjs";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";

/** Stored-person changes as changes of `Person`. */
export function personChanges(
  changes: Observable<ChangedData<PersonEntity, PersonId>>,
  personMapper: Mapper<PersonEntity, Person>,
): Observable<ChangedData<Person, PersonId>> {
  return changes.pipe(
    map((change) =>
      change.map<ChangedData<Person, PersonId>>({
        updated: (person) => ChangedData.updated(personMapper.map(person)),
        // A deletion has no entity to map, so its id goes through unchanged.
        deleted: (id) => ChangedData.deleted(id),
      }),
    ),
  );
}
