import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { TaleTag } from "../../content/model/tale_tag.ts";
import type { TaleCrew } from "./tale_crew.ts";

/** The author line of a tale without known authors. */
export const folkAuthorLine = "Народна";

/** A tale of the catalogue as the new design's screens show it. */
export class Tale implements Equatable {
  readonly id: number;
  readonly name: string;
  readonly crew: TaleCrew | undefined;
  readonly tags: readonly TaleTag[];
  readonly imageUrl: URL;
  readonly isFavorite: boolean;
  private authorLine: string | undefined;

  constructor(fields: {
    id: number;
    name: string;
    crew?: TaleCrew;
    tags: readonly TaleTag[];
    imageUrl: URL;
    isFavorite: boolean;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.crew = fields.crew;
    this.tags = fields.tags;
    this.imageUrl = fields.imageUrl;
    this.isFavorite = fields.isFavorite;
  }

  /** The authors' names in crew order; built on the first read, since lists show it for every tale. */
  get authors(): string {
    this.authorLine ??= this.crew?.authors.length
      ? this.crew.authors.map((person) => person.name).join(", ")
      : folkAuthorLine;
    return this.authorLine;
  }

  /** The author line is left out: it follows from the crew. */
  equals(other: unknown): boolean {
    return (
      other instanceof Tale &&
      other.id === this.id &&
      other.name === this.name &&
      valueEquals(other.crew, this.crew) &&
      valueEquals(other.tags, this.tags) &&
      other.imageUrl.href === this.imageUrl.href &&
      other.isFavorite === this.isFavorite
    );
  }
}
