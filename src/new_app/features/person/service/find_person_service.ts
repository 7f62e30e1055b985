/*
 * Looks a person up by id and answers with `Found` around it, or with the shared
 * `NotFound.instance` when the registry gives none.
 */
import type { PersonRegistry } from "../../content/person_registry/person_registry.ts";
import { Found, NotFound, type FindServiceResult } from "../../shared/model/item_service_results.ts";
import type { Person } from "../../shared/model/person.ts";

export type FindPersonServiceResult = FindServiceResult<Person>;

/** Looks in the registry's memory, not in storage. */
export class FindPersonService {
  constructor(private readonly registry: PersonRegistry) {}

  /**
   * The lookup itself is synchronous; the promise is what the item screen's `find` requires.
   */
  async run(id: number): Promise<FindPersonServiceResult> {
    const person = this.registry.findPerson(id);
    return person ? new Found(person) : NotFound.instance;
  }
}
