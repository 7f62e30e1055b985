import { localeCompareToIgnoringCase } from "#/domain/util/ukrainian_order.ts";
import type { Person } from "../../shared/model/person.ts";

/** Sorts people in place by name, in Ukrainian alphabetical order. */
export class SortPeopleService {
  run(people: Person[]): Person[] {
    return people.sort((a, b) => localeCompareToIgnoringCase(a.name, b.name));
  }
}
