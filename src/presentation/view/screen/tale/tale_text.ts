import type { Tale } from "#/domain/model/tale.ts";

/**
 * A tale can be read only when it is tagged text and its first chapter has text: a read page for one
 * without it would have nothing to show.
 */
export function isReadable(tale: Tale): boolean {
  return tale.hasText && tale.chapters[0]?.textOption !== undefined;
}
