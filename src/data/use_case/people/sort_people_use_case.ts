import type { PersonSorter } from "#/domain/helper/person_sorter.ts";
import type { Person } from "#/domain/model/person.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";

/** Sorts the caller's list in place; the caller reads its own list afterwards. */
export class SortPeopleUseCase extends UseCase<Person[], Dry> {
  constructor(private readonly personSorter: PersonSorter) {
    super();
  }

  protected async transaction(people: Person[]): Promise<Dry> {
    this.personSorter.sort(people);
    return Dry;
  }
}
