import type { Equatable } from "#/platform/equality.ts";
import { withDefinedChanges } from "./entity_equality.ts";

export interface PersonEntityFields {
  /** The person id, also its key in its store. */
  readonly id: number;
  readonly name: string;
  /** A link to more about the person. */
  readonly url?: string;
  /** A text about the person. */
  readonly info?: string;
  /** Set by the user; absent until then. */
  readonly isFavorite?: boolean;
}

export type PersonEntityChanges = Partial<Pick<PersonEntityFields, "name" | "url" | "info" | "isFavorite">>;

/** A downloaded person together with the user's favourite mark. */
export class PersonEntity implements PersonEntityFields, Equatable {
  readonly id: number;
  readonly name: string;
  readonly url: string | undefined;
  readonly info: string | undefined;
  readonly isFavorite: boolean | undefined;

  constructor(fields: PersonEntityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.url = fields.url;
    this.info = fields.info;
    this.isFavorite = fields.isFavorite;
  }

  /** The same id with the given fields changed; an undefined change keeps the field. */
  copy(changes: PersonEntityChanges): PersonEntity {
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
