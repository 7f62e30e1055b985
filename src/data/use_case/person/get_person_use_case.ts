/*
 * Reads one person from the store and maps the entity to the domain model. The output therefore
 * always holds a person, and callers need no check for a missing one.
 */
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Person } from "#/domain/model/person.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";

export class GetPersonOutput {
  constructor(readonly person: Person) {}
}

/** For ids the caller has just shown: a person who is not stored fails the call. */
export class GetPersonUseCase extends UseCase<PersonId, GetPersonOutput> {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly personMapper: Mapper<PersonEntity, Person>,
  ) {
    super();
  }

  protected async transaction(id: PersonId): Promise<GetPersonOutput> {
    const person = await this.peopleStorage.find(id);
    // Throwing in an async method rejects the promise, so callers meet the missing person as a
    // failed call and not as an undefined value.
    if (!person) throw new Error(`Person with id: ${id.get()} is not stored`);
    return new GetPersonOutput(this.personMapper.map(person));
  }
}
