import { DtoValueError } from "./json_read.ts";

/** The tags of a tale; each member's name is its JSON string. */
export type TaleTag = "audio" | "text" | "poem" | "lullaby" | "author";

export const taleTags: readonly TaleTag[] = ["audio", "text", "poem", "lullaby", "author"];

export function taleTagFromJson(value: string): TaleTag {
  const tag = taleTags.find((candidate) => candidate === value);
  if (tag === undefined) {
    throw new DtoValueError(`"${value}" is not a tale tag; supported values: ${taleTags.join(", ")}`);
  }
  return tag;
}
