import type { PersonRegistry } from "../../content/person_registry/person_registry.ts";
import type { Person } from "../../shared/model/person.ts";
import type { SortPeopleService } from "./sort_people_service.ts";

/** Every known person by name; the registry's own order stays as it is. */
export class GetSortedPeopleService {
  constructor(
    private readonly registry: PersonRegistry,
    private readonly sortPeople: SortPeopleService,
  ) {}

  run(): Person[] {
    return this.sortPeople.run(this.registry.getAll());
  }
}
