import type { Person } from "./person.ts";

export enum TaleTag {
  audio = "audio",
  text = "text",
  poem = "poem",
  lullaby = "lullaby",
  author = "author",
}

export interface TaleCrew {
  readonly authors: readonly Person[];
  readonly readers: readonly Person[];
  readonly translators: readonly Person[];
  readonly musicians: readonly Person[];
  readonly graphics: readonly Person[];
}

/** A tale of the catalogue as the new design's screens show it. */
export interface Tale {
  readonly id: number;
  readonly name: string;
  readonly crew?: TaleCrew;
  readonly tags: readonly TaleTag[];
  readonly imageUrl: URL;
  readonly isFavorite: boolean;
}
