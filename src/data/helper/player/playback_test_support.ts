/*
 * Builds playlists and a ready-wired player for playback tests. Items made here carry a cache flag
 * that the source mapper turns into a recognisable media string, so a test can tell from the
 * player's sources which version of an item is loaded. The rig joins the audio player under test
 * to the real platform player over a fake element, with spies for logging and crash reports.
 */
import { vi } from "vitest";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PlaylistData } from "#/domain/model/playlist_data.ts";
import { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { TaleAudio } from "#/domain/model/tale_audio.ts";
import { TaleFilterItemData } from "#/domain/model/tale_filter_item_data.ts";
import { TaleSortItemData } from "#/domain/model/tale_sort_item_data.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { AudioElementPlayer } from "#/platform/audio_player/audio_element_player.ts";
import { FakeMediaElement } from "#/platform/audio_player/fake_media_element.ts";
import type { AudioSource } from "#/platform/audio_player/platform_player.ts";
import type { CrashAnalytic } from "../analytic/crash_analytic.ts";
import type { Logger } from "../logger/logger.ts";
import { AudioPlayerImpl } from "./audio_player_impl.ts";

/**
 * `cached` becomes the settled result of the item's cache check, which `sourceMapper` awaits:
 * `playlistItem(5, true)` ends up as "file:5", `playlistItem(5)` as "url:5". Building the same id
 * with the other flag therefore gives an update that shows in the sources.
 */
export function playlistItem(taleId: number, cached = false): PlaylistItemData {
  const audio = new TaleAudio(
    IntPositive.zero,
    60_000,
    new UrlString(`https://content/tales/${taleId}/0/audio.mp3`),
    new FilePath(`/docs/audio/${taleId}/0.mp3`),
    [],
    Promise.resolve(cached),
  );
  return new PlaylistItemData(new TaleId(taleId), audio);
}

/**
 * The filter's count is taken from the number of items, and the sort is the same for each
 * playlist.
 */
export function playlistOf(
  items: readonly PlaylistItemData[],
  filter: TaleFilterType = TaleFilterType.all,
): PlaylistData {
  return new PlaylistData(
    new TaleFilterItemData(
      filter,
      new StringSingleLine(`filter ${filter.name}`),
      "icon",
      new IntPositive(items.length),
    ),
    new TaleSortItemData(TaleSortType.random, new StringSingleLine("sort")),
    items,
  );
}

/** Cached items play a file ("file:<id>"), the others their URL ("url:<id>"). */
export const sourceMapper: Mapper<PlaylistItemData, Promise<AudioSource>> = {
  async map(item) {
    const id = item.taleId.get();
    const cached = await item.audio.cacheCheck;
    return {
      media: `${cached ? "file" : "url"}:${id}`,
      description: { id: String(id), title: `Tale ${id}` },
    };
  },
};

/**
 * `satisfies` checks the shape but keeps the mock types, so tests can inspect the calls.
 */
export function fakeCrashAnalytic() {
  return { exception: vi.fn(), setKey: vi.fn() } satisfies CrashAnalytic;
}

export const silentLogger: Logger = { log: () => undefined };

/** The real player over a media element that the test drives. */
export function playerRig(mapper = sourceMapper) {
  const element = new FakeMediaElement();
  const platformPlayer = new AudioElementPlayer(element);
  const crashAnalytic = fakeCrashAnalytic();
  // The player logs a function that makes the message, so the spy records that function and not
  // the text.
  const logger = { log: vi.fn() } satisfies Logger;
  const player = new AudioPlayerImpl(platformPlayer, logger, crashAnalytic, mapper);
  // A function, so that each call reads the sources as they are now; undefined while the player
  // has no sequence.
  const media = () => platformPlayer.sequence?.map((source) => source.media);
  return { element, platformPlayer, crashAnalytic, logger, player, media };
}

/** Lets queued microtasks and promise chains run. */
export async function settle(): Promise<void> {
  // Each turn lets one round of microtasks run, so chains longer than 50 rounds, or work behind a
  // timer, may still be unfinished afterwards.
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
