import type { Equatable } from "#/platform/equality.ts";
import type { PersonId } from "../value_object/person_id.ts";

/** A crew names a person the people repository does not know; reported, never raised. */
export class PersonNotFoundException extends Error implements Equatable {
  constructor(readonly id: PersonId) {
    // The id comes from content, which may hold an invalid one; reading it with get() would throw
    // out of the very report meant to record the fault.
    super(
      `Person (with id=${id.value.fold(
        (failure) => failure.failedValue,
        (valid) => valid,
      )}) not found`,
    );
    this.name = "PersonNotFoundException";
  }

  equals(other: unknown): boolean {
    return other instanceof PersonNotFoundException && other.id.equals(this.id);
  }

  override toString(): string {
    return this.message;
  }
}
