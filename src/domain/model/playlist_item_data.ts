import type { Equatable } from "#/platform/equality.ts";
import type { TaleId } from "../value_object/tale_id.ts";
import type { TaleAudio } from "./tale_audio.ts";

/** One entry of a playlist: a tale and the audio of its first chapter. */
export class PlaylistItemData implements Equatable {
  constructor(
    readonly taleId: TaleId,
    readonly audio: TaleAudio,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlaylistItemData && other.taleId.equals(this.taleId) && other.audio.equals(this.audio)
    );
  }

  toString(): string {
    return `PlaylistItemData(taleId: ${this.taleId}, audio: ${this.audio})`;
  }
}
