/*
 * Drives the audio player through the shared rig and compares the playlist items it hands out, the
 * sources and index of the platform player beneath it, and what its streams publish. `media()`
 * lists the sources in playlist order, "url:n" for a remote one and "file:n" for a cached one. The
 * update tests turn on one rule: a cached source replaces the remote one only while its item is
 * not current, and until then the update waits.
 */
import { describe, expect, test } from "vitest";
import { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { AudioSource } from "#/platform/audio_player/platform_player.ts";
import { playerRig, playlistItem, playlistOf, settle, sourceMapper } from "./playback_test_support.ts";

/**
 * Tale ids start at 1 and indexes at 0, so index 1 is tale 2.
 */
const items = [playlistItem(1), playlistItem(2), playlistItem(3)];

/**
 * Sets the playlist with `items[start]` as the current item but does not start playback; a test
 * that needs sound sends the play command itself.
 */
async function playing(start = 0) {
  const rig = playerRig();
  await rig.player.setPlaylist(playlistOf(items), items[start]);
  return rig;
}

const ids = (list: readonly (PlaylistItemData | undefined)[]) => list.map((item) => item?.taleId.get());

describe("AudioPlayerImpl items", () => {
  test("an index at or past the end gives the first item, and the item after the last is the first", async () => {
    const { player } = await playing(2);
    expect(player.getItemByIndex(1)?.taleId.get()).toBe(2);
    expect(player.getItemByIndex(3)?.taleId.get()).toBe(1);
    // Indexes past the end are not wrapped by remainder: 7 % 3 = 1 would give tale 2, but the
    // first item is expected.
    expect(player.getItemByIndex(7)?.taleId.get()).toBe(1);
    expect(player.getCurrentPlaylistItem()?.taleId.get()).toBe(3);
    expect(player.getNextPlaylistItem()?.taleId.get()).toBe(1);
  });

  test("without a playlist nothing is current or next, and a reset forgets the playlist", async () => {
    const fresh = playerRig().player;
    expect([fresh.getCurrentPlaylistItem(), fresh.getNextPlaylistItem(), fresh.playlistData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    const { player, platformPlayer } = await playing();
    await player.reset();
    expect(player.playlistData).toBeUndefined();
    expect(player.getCurrentPlaylistItem()).toBeUndefined();
    // A reset leaves the three sources in the platform player. The current item is undefined
    // because the playlist is gone, not because the sequence is empty.
    expect(platformPlayer.sequence).toHaveLength(3);
  });

  test("starts the sequence at the start item, without loading before play", async () => {
    const { player, platformPlayer, element, media } = await playing(1);
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);
    expect(platformPlayer.currentIndex).toBe(1);
    expect(element.src).toBe("");
    await player.action(PlayAudioAction.play());
    expect(element.src).toBe("url:2");
  });
});

describe("AudioPlayerImpl commands", () => {
  test("toggling the loop mode three times from off passes through all and one back to off", async () => {
    const { player } = await playing();
    const modes: PlayerLoopMode[] = [];
    player.watchLoopMode().subscribe((mode) => modes.push(mode));
    for (let i = 0; i < 3; i++) await player.action(PlayAudioAction.toggleLoopMode());
    // Four entries for three toggles: the first `off` is the mode delivered on subscribing.
    expect(modes).toEqual([PlayerLoopMode.off, PlayerLoopMode.all, PlayerLoopMode.one, PlayerLoopMode.off]);
  });

  test("the countdown command changes nothing and is reported as fatal", async () => {
    const { player, platformPlayer, crashAnalytic, logger } = await playing();
    await player.action(PlayAudioAction.countdownTime(CountdownTime.min5));
    expect(platformPlayer.playerState).toEqual({ playing: false, processingState: "idle" });
    // The skipped second argument is the stack; the third marks the error as fatal.
    const [error, , fatal] = crashAnalytic.exception.mock.calls[0];
    expect(String(error)).toBe("This action should not be handled by player!");
    expect(fatal).toBe(true);
    // The logger receives a function that builds the message, so it has to be called here to get
    // the text.
    expect(logger.log.mock.calls[0][0]()).toBe(
      "New action arrived: PlayAudioAction.countdownTime(time: CountdownTime.min5)",
    );
    expect(logger.log.mock.calls[0][1]).toBe("AudioPlayer");
  });

  test("a failing command is reported as fatal and does not reach the caller", async () => {
    const { player, element, crashAnalytic } = await playing();
    const refusal = new DOMException("refused", "NotAllowedError");
    element.playFailure = refusal;
    await expect(player.action(PlayAudioAction.play())).resolves.toBeUndefined();
    // The very error the element raised is reported with its own stack, not wrapped in another,
    // while the command still resolves for the caller.
    expect(crashAnalytic.exception).toHaveBeenCalledWith(refusal, refusal.stack, true);
  });

  test("seeks, moves to the next and previous item and sets the initial loop mode", async () => {
    const { player, platformPlayer } = await playing();
    await player.setInitialLoopMode(PlayerLoopMode.all);
    // With the whole list looping, going back from the first item leads to the last, index 2. The
    // two steps forward then go to 0 and on to 1, the index expected below.
    await player.action(PlayAudioAction.prev());
    expect(player.getCurrentPlaylistItem()?.taleId.get()).toBe(3);
    await player.action(PlayAudioAction.next());
    await player.action(PlayAudioAction.next());
    await player.action(PlayAudioAction.seekTo(12_000));
    expect(platformPlayer.currentIndex).toBe(1);
    expect(platformPlayer.position).toBe(12_000);
  });

  test("maps the player's states to statuses and keeps the last one", async () => {
    const { player, element } = await playing();
    const statuses: PlayAudioStatus[] = [];
    player.watchStatus().subscribe((status) => statuses.push(status));
    // With looping off and the last item current nothing follows, so the end of the media gives
    // `completed` instead of a move to another item.
    await player.setInitialLoopMode(PlayerLoopMode.off);
    await player.action(PlayAudioAction.next());
    await player.action(PlayAudioAction.next());
    await player.action(PlayAudioAction.play());
    // Play alone only reaches `loading`; the loaded media turns that into `playing`. The second
    // play goes straight to `playing`, as the media is still loaded.
    element.loadMedia(10);
    await player.action(PlayAudioAction.pause());
    expect(player.lastStatus).toBe(PlayAudioStatus.paused);
    await player.action(PlayAudioAction.play());
    element.reachEnd();
    expect(statuses).toEqual([
      PlayAudioStatus.idle,
      PlayAudioStatus.loading,
      PlayAudioStatus.playing,
      PlayAudioStatus.paused,
      PlayAudioStatus.playing,
      PlayAudioStatus.completed,
    ]);
  });
});

describe("AudioPlayerImpl channels", () => {
  test("playing, pausing and playing again publish the tale, none and the tale, and the item twice", async () => {
    const { player } = await playing(1);
    const current: PlaylistItemData[] = [];
    // Subscribed before the commands, since this stream loses what is published while nobody
    // listens. The tale stream is subscribed after them on purpose, to show that it delivers what
    // came earlier.
    player.watchCurrentPlaylistItem().subscribe((item) => current.push(item));
    await player.action(PlayAudioAction.play());
    await player.action(PlayAudioAction.pause());
    await player.action(PlayAudioAction.play());
    const tales: (TaleId | undefined)[] = [];
    player.watchPlayingTaleId().subscribe((id) => tales.push(id));
    await settle();
    // Published before anyone listened: none at creation; the playlist set while paused publishes nothing.
    expect(tales.map((id) => id?.get())).toEqual([undefined, 2, undefined, 2]);
    expect(ids(current)).toEqual([2, 2]);
  });

  test("the playing-tale stream admits one listener; release ends both streams", async () => {
    const { player } = await playing();
    let done = 0;
    player.watchPlayingTaleId().subscribe({ complete: () => done++ });
    const refused: unknown[] = [];
    // The second listener is refused through its error callback, not by a throw. The first one
    // stays subscribed, so its completion is one of the two counted after the release.
    player.watchPlayingTaleId().subscribe({ error: (error) => refused.push(error) });
    expect(String(refused[0])).toContain("already been listened to");
    player.watchCurrentPlaylistItem().subscribe({ complete: () => done++ });
    await player.release();
    await settle();
    expect(done).toBe(2);
  });
});

describe("AudioPlayerImpl updates of cached items", () => {
  test("an update of the current item waits until another item is current, then swaps its source", async () => {
    const { player, media } = await playing(1);
    // Tale 2 is current at index 1, so its source stays as it was, but the playlist data takes the
    // cached path at once.
    await player.updatePlaylistItem(playlistItem(2, true));
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);
    expect(player.playlistData?.items[1].audio.cachePath.get()).toBe("/docs/audio/2/0.mp3");

    // A pause changes the player's state but not its index, so it must not set off the waiting
    // swap.
    await player.action(PlayAudioAction.pause());
    await settle();
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);

    // Moving on to index 2 frees tale 2's source. The swap then happens below the current index
    // and must leave tale 3 current.
    await player.action(PlayAudioAction.next());
    await settle();
    expect(media()).toEqual(["url:1", "file:2", "url:3"]);
    expect(player.getCurrentPlaylistItem()?.taleId.get()).toBe(3);
  });

  test("an update of another item swaps its source at once and keeps the current one current", async () => {
    const { player, platformPlayer, media } = await playing(1);
    // Index 0 lies before the current index 1, so taking a source out and putting another in could
    // shift the current one; it has to stay at 1.
    await player.updatePlaylistItem(playlistItem(1, true));
    expect(media()).toEqual(["file:1", "url:2", "url:3"]);
    expect(platformPlayer.currentIndex).toBe(1);
  });

  test("an update for a tale outside the playlist changes neither the sequence nor the playlist", async () => {
    const { player, media } = await playing();
    const before = player.playlistData?.items;
    await player.updatePlaylistItem(playlistItem(9, true));
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);
    expect(player.playlistData?.items).toEqual(before);
  });

  test("an update before any source is kept and applied once a playlist with its tale is set", async () => {
    const { player, media } = playerRig();
    // There are no sources yet, so both updates are kept. Tale 3 finds its place once the playlist
    // is set, while tale 9 has none and must change nothing, even after the next change of item.
    await player.updatePlaylistItem(playlistItem(3, true));
    await player.updatePlaylistItem(playlistItem(9, true));
    await player.setPlaylist(playlistOf(items), items[0]);
    await settle();
    expect(media()).toEqual(["url:1", "url:2", "file:3"]);
    await player.action(PlayAudioAction.next());
    await settle();
    expect(media()).toEqual(["url:1", "url:2", "file:3"]);
  });

  test("an update whose item becomes current while its source is prepared stays pending", async () => {
    // The swap used to remove the source that had just become current.
    let release!: () => void;
    const slow: Mapper<PlaylistItemData, Promise<AudioSource>> = {
      async map(item) {
        // Only cached items are held back, so the remote sources needed by `setPlaylist` pass at
        // once. Each held mapping assigns `release` anew, so calling it frees the one started
        // last.
        if (item.audio.isCached) await new Promise<void>((resolve) => (release = resolve));
        return sourceMapper.map(item);
      },
    };
    const { player, platformPlayer, media } = playerRig(slow);
    await player.setPlaylist(playlistOf(items), items[0]);
    await settle();
    const update = player.updatePlaylistItem(playlistItem(2, true));
    await settle();
    // Tale 2 becomes current while its cached source is still held back. A check made only before
    // the mapping would still see tale 1 as current, so the player has to look again once the
    // source is ready.
    await player.action(PlayAudioAction.next());
    release();
    await update;
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);
    expect(platformPlayer.currentIndex).toBe(1);

    await player.action(PlayAudioAction.next());
    // Leaving tale 2 maps the waiting update a second time, with a new `release`. Without this
    // call that mapping would never end and the source would stay "url:2".
    release();
    await settle();
    expect(media()).toEqual(["url:1", "file:2", "url:3"]);
  });

  test("an update made while a playlist is being set applies to the new playlist", async () => {
    const { player, media } = playerRig();
    // Not awaited, so the update arrives while the playlist is still being set. The start item is
    // tale 1, so tale 2 can be swapped without waiting for a change of item.
    const setting = player.setPlaylist(playlistOf(items), items[0]);
    const update = player.updatePlaylistItem(playlistItem(2, true));
    await Promise.all([setting, update]);
    expect(media()).toEqual(["url:1", "file:2", "url:3"]);
  });
});

describe("AudioPlayerImpl playlists", () => {
  test("a failed mapping leaves the previous playlist and its sources whole", async () => {
    // The playlist used to be replaced before its sources were mapped, so a failure left it without them.
    const failing: Mapper<PlaylistItemData, Promise<AudioSource>> = {
      async map(item) {
        // Only tale 5 fails: the first playlist maps normally, and the second has one item that
        // maps and one that does not.
        if (item.taleId.get() === 5) throw new Error("tale 5 is gone");
        return sourceMapper.map(item);
      },
    };
    const { player, media } = playerRig(failing);
    const first = playlistOf(items);
    await player.setPlaylist(first, items[0]);
    const next = [playlistItem(4), playlistItem(5)];
    // Unlike `action`, which reports a failure and resolves, `setPlaylist` passes it on to the
    // caller.
    await expect(player.setPlaylist(playlistOf(next), next[0])).rejects.toThrow("tale 5 is gone");
    // `toBe` asks for the same playlist object, so an equal copy would not do.
    expect(player.playlistData).toBe(first);
    expect(media()).toEqual(["url:1", "url:2", "url:3"]);
  });

  test("the current item published for a new playlist is read from that playlist", async () => {
    const { player } = await playing();
    const current: PlaylistItemData[] = [];
    player.watchCurrentPlaylistItem().subscribe((item) => current.push(item));
    const next = [playlistItem(7), playlistItem(8)];
    await player.setPlaylist(playlistOf(next), next[1]);
    await settle();
    // The new playlist starts at index 1, where the old one holds tale 2. Reading the item from
    // the old list would publish 2 instead of 8.
    expect(ids(current)).toEqual([8]);
  });
});
