/*
 * Sets the favourite flag of one stored person and logs the outcome. The caller receives Dry in
 * either case, so a missing person shows up in the log and not as a failed call.
 */
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class ChangePersonFavInput {
  constructor(
    readonly personId: PersonId,
    readonly isFavorite: boolean,
  ) {}
}

export class ChangePersonFavUseCase extends UseCase<ChangePersonFavInput, Dry> {
  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction({ personId, isFavorite }: ChangePersonFavInput): Promise<Dry> {
    const id = personId.get();
    // The flag is set to the given value, not toggled, so repeating a call asks for the same
    // state. The result of modify picks the log text.
    const changed = await this.peopleStorage.modify(personId, (person) => person.copy({ isFavorite }));
    this.logger.log(
      () =>
        changed
          ? `Person with id: ${id} new isFav = ${isFavorite}`
          : `Can not change isFav.Person with id: ${id} not found`,
      "ChangePersonFavUseCase",
    );
    return Dry;
  }
}
