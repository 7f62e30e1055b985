import type { Tale } from "#/domain/model/tale.ts";

/**
 * A tale can be listened to only when it is tagged audio and its first chapter has audio: the playlist
 * holds no other tale, so a listen page for it would wait for ever.
 */
export function isListenable(tale: Tale): boolean {
  return tale.hasAudio && tale.chapters[0]?.audioOption !== undefined;
}
