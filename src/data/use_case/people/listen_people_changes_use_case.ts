/*
 * Passes on the changes of the whole people store, with the stored entities turned into domain
 * people. The watch is opened without an id, unlike the one for a single person, and personChanges
 * does the conversion for both. What is left here is to wrap each change in the output type.
 */
import { map, type Observable } from "rxjs";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import { personChanges } from "../person/person_changes.ts";

export class ListenPeopleChangesOutput {
  constructor(readonly change: ChangedData<Person, PersonId>) {}
}

/** Every change of the people store from subscription on; no current value first. */
export class ListenPeopleChangesUseCase extends UseCase<Dry, ListenPeopleChangesOutput> {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly personMapper: Mapper<PersonEntity, Person>,
  ) {
    super();
  }

  /**
   * Returns a stream and not a promise, so callers use listen with a callback and cancel the
   * subscription when done.
   */
  protected transaction(): Observable<ListenPeopleChangesOutput> {
    return personChanges(this.peopleStorage.watch(), this.personMapper).pipe(
      map((change) => new ListenPeopleChangesOutput(change)),
    );
  }
}
