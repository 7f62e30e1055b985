/*
 * Represents a person as a value built from validated-type fields, with equality, a hash and a
 * text form that all cover the same six fields. The optional link and text need separate treatment
 * in equals and in hashCode, since either may be absent.
 */
import type { Equatable } from "#/platform/equality.ts";
import { combineHashes, hashValue } from "../util/hash.ts";
import type { ImageUrl } from "../value_object/image_url.ts";
import type { PersonId } from "../value_object/person_id.ts";
import type { PersonName } from "../value_object/person_name.ts";
import type { StringSingleLine } from "../value_object/string_single_line.ts";
import type { UrlString } from "../value_object/url_string.ts";
import { optionalEquals } from "../util/optional_equals.ts";

/** One person of the catalogue. */
export class Person implements Equatable {
  constructor(
    readonly id: PersonId,
    readonly name: PersonName,
    readonly photo: ImageUrl,
    /** A page about the person. */
    readonly url: UrlString | undefined,
    /** A short text about the person. */
    readonly info: StringSingleLine | undefined,
    readonly isFavorite: boolean,
  ) {}

  /**
   * The favourite mark is part of equality, so the same person before and after being marked
   * compares as different; compare the ids to ask whether two objects mean the same person.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Person &&
      other.id.equals(this.id) &&
      other.name.equals(this.name) &&
      other.photo.equals(this.photo) &&
      optionalEquals(other.url, this.url) &&
      optionalEquals(other.info, this.info) &&
      other.isFavorite === this.isFavorite
    );
  }

  /**
   * Must draw on no field that equals ignores, or equal persons could hash differently. An absent
   * url or info contributes 0.
   */
  hashCode(): number {
    return combineHashes([
      this.id.hashCode(),
      this.name.hashCode(),
      this.photo.hashCode(),
      this.url?.hashCode() ?? 0,
      this.info?.hashCode() ?? 0,
      hashValue(this.isFavorite),
    ]);
  }

  toString(): string {
    return `Person(id: ${this.id}, name: ${this.name}, photo: ${this.photo}, url: ${this.url}, info: ${this.info}, isFavorite: ${this.isFavorite})`;
  }
}
