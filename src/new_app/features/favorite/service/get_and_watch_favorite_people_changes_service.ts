import { map, type Subscription } from "rxjs";
import type { PersonRegistry } from "../../content/person_registry/person_registry.ts";
import type { Person } from "../../shared/model/person.ts";

/** The favourite people, in the registry's order: at once, then after every rebuild of the registry. */
export class GetAndWatchFavoritePeopleChangesService {
  constructor(private readonly registry: PersonRegistry) {}

  run(onChange: (people: Person[]) => void): Subscription {
    onChange(filterFav(this.registry.getAll()));
    return this.registry
      .watchAll()
      .pipe(map(filterFav))
      .subscribe((people) => onChange(people));
  }
}

function filterFav(people: readonly Person[]): Person[] {
  return people.filter((person) => person.isFavorite);
}
