/*
 * Streams the changes of one person as domain data. The storage narrows the watch to the id in the
 * input, and personChanges converts what comes through, so there is no filtering here. The changes
 * are passed on as they are, without the output wrapper that the listener for all people adds.
 */
import type { Observable } from "rxjs";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import { personChanges } from "./person_changes.ts";

export class ListenPersonChangesInput {
  constructor(readonly personId: PersonId) {}
}

/** The changes of one person from subscription on; no current value first. */
export class ListenPersonChangesUseCase extends UseCase<
  ListenPersonChangesInput,
  ChangedData<Person, PersonId>
> {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly personMapper: Mapper<PersonEntity, Person>,
  ) {
    super();
  }

  /**
   * A deletion arrives as a change like any other and carries the id; it does not end the stream
   * here.
   */
  protected transaction(input: ListenPersonChangesInput): Observable<ChangedData<Person, PersonId>> {
    return personChanges(this.peopleStorage.watch(input.personId), this.personMapper);
  }
}
