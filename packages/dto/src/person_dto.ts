/*
 * Reads, writes and compares one person. The id and name are required; url and info may be absent
 * or null, which both read as undefined and are omitted on writing, so { id: 3, name: "A", url:
 * null } writes back with two keys.
 */
import {
  asObject,
  optionalString,
  requireInt,
  requireString,
  withoutAbsent,
  type JsonObject,
} from "./json_read.ts";

/** One element of the people list. */
export class PersonDto {
  readonly id: number;
  readonly name: string;
  /** A link to more about the person. */
  readonly url: string | undefined;
  /** A short text about the person. */
  readonly info: string | undefined;

  constructor(fields: { id: number; name: string; url?: string; info?: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.url = fields.url;
    this.info = fields.info;
  }

  static fromJson(value: unknown): PersonDto {
    const json = asObject(value, "person");
    return new PersonDto({
      id: requireInt(json, "id"),
      name: requireString(json, "name"),
      url: optionalString(json, "url"),
      info: optionalString(json, "info"),
    });
  }

  toJson(): JsonObject {
    return withoutAbsent({ id: this.id, name: this.name, url: this.url, info: this.info });
  }

  /**
   * Strict comparison is enough, as the fields are numbers, strings or undefined.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PersonDto &&
      other.id === this.id &&
      other.name === this.name &&
      other.url === this.url &&
      other.info === this.info
    );
  }
}
