import type { Person } from "../model/person.ts";
import { token } from "#/platform/locator/index.ts";

export interface PersonSorter {
  /** Sorts the list in place by name in Ukrainian alphabetical order. */
  sort(people: Person[]): void;
}

export const PersonSorter = token<PersonSorter>("PersonSorter");
