import type { PersonSorter } from "#/domain/helper/person_sorter.ts";
import type { Person } from "#/domain/model/person.ts";
import { localeCompareTo } from "#/domain/util/ukrainian_order.ts";
import { valueText } from "../../util/value_text.ts";

export class PersonSorterImpl implements PersonSorter {
  /** By name; namesakes by their hash, so they keep one relative order from sort to sort. */
  sort(people: Person[]): void {
    const keyed = people.map((person) => ({ person, name: valueText(person.name), hash: person.hashCode() }));
    keyed.sort((a, b) => localeCompareTo(a.name, b.name) || a.hash - b.hash);
    keyed.forEach((key, index) => (people[index] = key.person));
  }
}
