import { withDefinedChanges } from "#/domain/data_source/local/entity/entity_equality.ts";
import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { TaleTag } from "../../model/tale_tag.ts";
import { TaleContentEntity } from "./tale_content_entity.ts";
import type { TaleCrewEntity } from "./tale_crew_entity.ts";

export interface TaleEntityFields {
  /** The tale's content id, the object's key. */
  readonly id: number;
  readonly name?: string;
  readonly createDate?: Date;
  readonly updateDate?: Date;
  readonly tags?: readonly TaleTag[];
  readonly content?: TaleContentEntity;
  readonly crew?: TaleCrewEntity;
  /** Absent means not favourite. */
  readonly isFavorite?: boolean;
  /** Stored, copied and compared, never set by the new design. */
  readonly isHidden?: boolean;
}

export type TaleEntityChanges = Omit<TaleEntityFields, "id">;

const epoch = 0;

/** A stored tale; the fields it is built without read as a stored object lacking them does. */
export class TaleEntity implements Equatable {
  readonly id: number;
  readonly name: string;
  readonly createDate: Date;
  readonly updateDate: Date | undefined;
  readonly tags: readonly TaleTag[];
  readonly content: TaleContentEntity;
  readonly crew: TaleCrewEntity | undefined;
  readonly isFavorite: boolean | undefined;
  readonly isHidden: boolean | undefined;

  constructor(fields: TaleEntityFields) {
    this.id = fields.id;
    this.name = fields.name ?? "";
    this.createDate = fields.createDate ?? new Date(epoch);
    this.updateDate = fields.updateDate;
    this.tags = fields.tags ?? [];
    this.content = fields.content ?? new TaleContentEntity({});
    this.crew = fields.crew;
    this.isFavorite = fields.isFavorite;
    this.isHidden = fields.isHidden;
  }

  /** The same tale with the given fields changed; a field given as undefined keeps its value. */
  copyWith(changes: TaleEntityChanges): TaleEntity {
    return new TaleEntity(withDefinedChanges<TaleEntityFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleEntity &&
      other.id === this.id &&
      other.name === this.name &&
      sameInstant(other.createDate, this.createDate) &&
      sameInstant(other.updateDate, this.updateDate) &&
      valueEquals(other.tags, this.tags) &&
      other.content.equals(this.content) &&
      valueEquals(other.crew, this.crew) &&
      other.isFavorite === this.isFavorite &&
      other.isHidden === this.isHidden
    );
  }
}

function sameInstant(a: Date | undefined, b: Date | undefined): boolean {
  return a === undefined || b === undefined ? a === b : Object.is(a.getTime(), b.getTime());
}
