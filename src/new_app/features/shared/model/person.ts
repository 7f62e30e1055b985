import type { Equatable } from "#/platform/equality.ts";

/** A person of the catalogue as the new design's screens show it; the stored info link stays behind. */
export class Person implements Equatable {
  readonly id: number;
  readonly name: string;
  readonly info: string | undefined;
  readonly photoUrl: URL;
  readonly isFavorite: boolean;

  constructor(fields: { id: number; name: string; info?: string; photoUrl: URL; isFavorite: boolean }) {
    this.id = fields.id;
    this.name = fields.name;
    this.info = fields.info;
    this.photoUrl = fields.photoUrl;
    this.isFavorite = fields.isFavorite;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Person &&
      other.id === this.id &&
      other.name === this.name &&
      other.info === this.info &&
      other.photoUrl.href === this.photoUrl.href &&
      other.isFavorite === this.isFavorite
    );
  }
}
