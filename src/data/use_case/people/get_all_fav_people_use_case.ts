/*
 * Lists the favourite people as models. All stored people are read, filtered down to the
 * favourites and then mapped one by one, which keeps the order of the storage. With no favourites
 * the output holds an empty list.
 */
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

export class GetAllFavPeopleOutput {
  constructor(readonly people: readonly Person[]) {}
}

export class GetAllFavPeopleUseCase extends UseCase<Dry, GetAllFavPeopleOutput> {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly personMapper: Mapper<PersonEntity, Person>,
  ) {
    super();
  }

  protected async transaction(): Promise<GetAllFavPeopleOutput> {
    // The strict comparison leaves out a person whose flag is unset as well as one whose flag is
    // false. Filtering first means the mapper sees favourites only.
    const favourites = (await this.peopleStorage.getPeople()).filter((person) => person.isFavorite === true);
    return new GetAllFavPeopleOutput(favourites.map((person) => this.personMapper.map(person)));
  }
}
