import type { Observable } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import type { Person } from "../../shared/model/person.ts";

/**
 * The stored people in memory, by id, so that a tale's crew becomes people without a database read. Empty
 * until `init`, then it follows every change of the person collection.
 */
export interface PersonRegistry {
  /** Allowed once: a second call raises, also while the first is still on its way. */
  init(): Promise<void>;
  findPerson(id: number): Person | undefined;
  /** A new list, in the order of the stored list. */
  getAll(): Person[];
  /** Each rebuild's `getAll()`; a new subscriber gets no current value. */
  watchAll(): Observable<readonly Person[]>;
  /** The stored person after each change of it, undefined once deleted; read from storage, not from memory. */
  watch(id: number): Observable<Person | undefined>;
}

export const PersonRegistry = token<PersonRegistry>("new_app/PersonRegistry");
