import { withDefinedChanges } from "#/domain/data_source/local/entity/entity_equality.ts";
import type { Equatable } from "#/platform/equality.ts";

export interface PersonEntityFields {
  /** The person's content id, the object's key. */
  readonly id: number;
  readonly name?: string;
  /** The person's info link. */
  readonly url?: string;
  readonly info?: string;
  /** Absent means not favourite. */
  readonly isFavorite?: boolean;
}

export type PersonEntityChanges = Omit<PersonEntityFields, "id">;

/** A stored person. */
export class PersonEntity implements Equatable {
  readonly id: number;
  readonly name: string;
  readonly url: string | undefined;
  readonly info: string | undefined;
  readonly isFavorite: boolean | undefined;

  constructor(fields: PersonEntityFields) {
    this.id = fields.id;
    this.name = fields.name ?? "";
    this.url = fields.url;
    this.info = fields.info;
    this.isFavorite = fields.isFavorite;
  }

  /** The same person with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: PersonEntityChanges): PersonEntity {
    return new PersonEntity(withDefinedChanges<PersonEntityFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PersonEntity &&
      other.id === this.id &&
      other.name === this.name &&
      other.url === this.url &&
      other.info === this.info &&
      other.isFavorite === this.isFavorite
    );
  }
}
