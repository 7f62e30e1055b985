import { afterEach, describe, expect, test, vi } from "vitest";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { Tale } from "#/domain/model/tale.ts";
import { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { FilePath } from "#/domain/value_object/file_path.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { TaleEntityUpdateHelperImpl } from "../../data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "../../data_source/local/tale_storage_impl.ts";
import { freshKeyValueStore } from "../../data_source/local/testing/fresh_key_value_store.ts";
import { appStateStorage } from "../../data_source/local/testing/storages.ts";
import { playerRig, settle } from "../../helper/player/playback_test_support.ts";
import { StringToTaleCategoryMapper } from "../../mapper/storage_key/tale_tag_string_mappers.ts";
import { storedTale } from "../audio_cache/audio_cache_test_support.ts";
import { audioChapterMapper } from "../audio_cache/testing/audio_chapter_mapper.ts";
import { GetNextPlaylistItemUseCase } from "./get_next_playlist_item_use_case.ts";
import { ListenCurrentPlayingUseCase } from "./listen_current_playing_use_case.ts";
import {
  ListenPlaylistChangedUseCase,
  type ListenPlaylistChangedOutput,
} from "./listen_playlist_changed_use_case.ts";
import { SaveLoopModeUseCase } from "./save_loop_mode_use_case.ts";
import {
  SetAudioPlaylistInput,
  SetAudioPlaylistUseCase,
  type FilterAndSortTales,
} from "./set_audio_playlist_use_case.ts";
import { SetInitialLoopModeUseCase } from "./set_initial_loop_mode_use_case.ts";
import { StopPlayingUseCase } from "./stop_playing_use_case.ts";

/**
 * Addresses are made from the tale id and the chapter index, so a test can tell from the address
 * which chapter the player was given.
 */
const chapterMapper = audioChapterMapper(
  { getTaleAudioUrl: (taleId, index) => new UrlString(`https://content/${taleId.get()}/${index.get()}.mp3`) },
  {
    getTaleAudioPath: (taleId, chapterIndex) => new FilePath(`audio/${taleId.get()}/${chapterIndex}.mp3`),
    isCached: () => Promise.resolve(false),
  },
);

/**
 * Ids, names and flags come from the entity, as the filter and the assertions read them; the other
 * values are fixed fillers.
 */
const rowOf = (tale: TaleEntity) =>
  new TalesPageItemData(
    new TaleId(tale.id),
    new TaleName(tale.name),
    new Date(tale.createDate),
    new Date(tale.updateDate ?? 0),
    new StringSingleLine("Народна"),
    new ImageUrl("https://content/0.jpg"),
    [],
    tale.isFavorite,
    tale.isHidden,
    tale.isWatched,
    false,
    Promise.resolve(false),
    undefined,
  );

// The catalogue's filter, reduced to the filters these cases use; the sort keeps the store's order.
const filterAndSort: FilterAndSortTales = {
  call: async ({ filterType, tales }) =>
    tales.filter((row) => filterType !== TaleFilterType.favorite || row.isFavorite),
};

const taleOf = (entity: TaleEntity) =>
  new Tale(
    new TaleId(entity.id),
    new TaleName(entity.name),
    entity.isFavorite,
    false,
    [],
    [],
    undefined,
    undefined,
    0,
  );

const label = { map: (type: { name: string }) => new StringSingleLine(type.name) };
const openedStores: { closeAll(): Promise<void> }[] = [];
afterEach(async () => {
  // The splice empties the list while handing over its contents, so a store is closed once and not
  // again after the next test.
  for (const store of openedStores.splice(0)) await store.closeAll();
});

/** Tales 1 to 3 with audio, 4 without (tagged audio all the same), 5 text only, 6 with audio tagged text only. */
async function setUp() {
  const { keyValueStore } = freshKeyValueStore();
  openedStores.push(keyValueStore);
  const taleStorage = new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
  // The number lists give the chapters' audio, with 0 for a chapter without any. Tales 1 to 3
  // alone have both audio and the default tags, so they make up the full playlist.
  await taleStorage.updateTales([
    storedTale(1, [100]),
    storedTale(2, [100, 50]),
    storedTale(3, [100]),
    storedTale(4, [0]),
    storedTale(5, [0], ["text"]),
    storedTale(6, [100], ["text"]),
  ]);
  const rig = playerRig();
  // The filter lives in a variable that the stub below reads at each call, so a test can change it
  // after the use case has been built.
  let storedFilter: TaleFilterType = TaleFilterType.all;
  const setAudioPlaylist = new SetAudioPlaylistUseCase(
    taleStorage,
    chapterMapper,
    { map: rowOf },
    rig.player,
    new StringToTaleCategoryMapper(),
    filterAndSort,
    { call: async () => ({ filterType: storedFilter, sortType: TaleSortType.random }) },
    label,
    { map: (type) => ({ path: `assets/graphics/${type.name}.svg` }) },
    label,
  );
  // Without a filter argument the input carries undefined, and the use case falls back on the
  // stored filter.
  const open = (taleId: number, filter?: TaleFilterType) =>
    setAudioPlaylist.call(new SetAudioPlaylistInput(new TaleId(taleId), filter));
  const ids = () => rig.player.playlistData?.items.map((item) => item.taleId.get());
  return {
    ...rig,
    taleStorage,
    keyValueStore,
    open,
    ids,
    storeFilter: (filter: TaleFilterType) => (storedFilter = filter),
    currentId: () => rig.player.getCurrentPlaylistItem()?.taleId.get(),
  };
}

describe("SetAudioPlaylistUseCase", () => {
  test("builds the playlist of the audio tales with audio, starting at the opened tale, without playing", async () => {
    const w = await setUp();
    await w.open(2);
    expect(w.ids()).toEqual([1, 2, 3]);
    expect(w.currentId()).toBe(2);
    // The count covers the three playable tales, not the six stored ones.
    expect(w.player.playlistData?.filter.count.get()).toBe(3);
    expect(w.player.playlistData?.filter.icon).toBe("assets/graphics/all.svg");
    expect(w.platformPlayer.playing).toBe(false);
  });

  test.each([
    ["whose first chapter has no audio", 4],
    ["with chapter audio but not tagged audio", 6],
    ["that is not stored", 99],
  ])("opening a tale %s stops the player and forgets its playlist", async (_, taleId) => {
    const w = await setUp();
    await w.open(1);
    // Playback is started first, so that the stop is visible in the assertions.
    await w.player.action(PlayAudioAction.play());
    await w.open(taleId);
    expect(w.player.playlistData).toBeUndefined();
    expect(w.platformPlayer.playing).toBe(false);
  });

  // The filtered playlist used to start at another tale, or to leave the old playlist playing.
  test.each([
    ["excludes the tale", true],
    ["leaves no audio tale", false],
  ])(
    "when the filter %s, the playlist of all audio tales starts at the opened tale",
    async (_, anotherFavourite) => {
      const w = await setUp();
      await w.open(2);
      await w.player.action(PlayAudioAction.play());
      // With tale 3 as favourite the filter finds a tale, but not the opened one; without it the
      // filter finds nothing. Both cases must end in the same playlist.
      if (anotherFavourite) {
        await w.taleStorage.modify(new TaleId(3), (tale) => tale.copyWith({ isFavorite: true }));
      }
      await w.open(1, TaleFilterType.favorite);
      // The filter type is all, although favourites was asked for: the playlist states the filter
      // it was really built with.
      expect([w.ids(), w.currentId(), w.player.playlistData?.filter.type]).toEqual([
        [1, 2, 3],
        1,
        TaleFilterType.all,
      ]);
      // Tale 2 was playing before, so opening another tale ends the playback and does not start
      // the new one.
      expect(w.platformPlayer.playing).toBe(false);
    },
  );

  test("the current tale of an equal playlist plays on; another tale of it restarts the playlist there", async () => {
    const w = await setUp();
    await w.open(2);
    await w.player.action(PlayAudioAction.play());
    const playlist = w.player.playlistData;
    await w.open(2);
    // toBe compares identity: the same playlist object must still be in place, not an equal copy.
    expect(w.player.playlistData).toBe(playlist);
    expect(w.platformPlayer.playing).toBe(true);

    await w.open(3);
    // The items are the same, yet the playlist object is new, because the start moves from tale 2
    // to tale 3.
    expect(w.player.playlistData).not.toBe(playlist);
    expect([w.currentId(), w.platformPlayer.playing]).toEqual([3, false]);
  });

  test("a changed favourite under the favourites filter makes the next opening of another tale build a new playlist", async () => {
    const w = await setUp();
    w.storeFilter(TaleFilterType.favorite);
    await w.taleStorage.modify(new TaleId(1), (tale) => tale.copyWith({ isFavorite: true }));
    await w.open(1);
    // Tale 1 is the one favourite at this point, so this playlist has a single item.
    const first = w.player.playlistData;
    await w.taleStorage.modify(new TaleId(2), (tale) => tale.copyWith({ isFavorite: true }));
    // Tale 1 is already current, so the new favourite has no effect yet.
    await w.open(1);
    expect(w.player.playlistData).toBe(first);
    await w.open(2);
    // The first playlist still has one item: the change went into a new object, and the old one
    // was not extended.
    expect(first?.items.length).toBe(1);
    expect([w.ids(), w.player.playlistData?.filter.count.get(), w.currentId()]).toEqual([[1, 2], 2, 2]);
  });

  // Opening the current tale rebuilt its playlist, and one that had changed reset the player under the sound.
  test.each([
    ["playing", true],
    ["paused", false],
  ])("the current tale opened %s under another filter keeps the player and its playlist", async (_, play) => {
    const w = await setUp();
    await w.open(2);
    const playlist = w.player.playlistData;
    if (play) await w.player.action(PlayAudioAction.play());
    await w.taleStorage.modify(new TaleId(2), (tale) => tale.copyWith({ isFavorite: true }));
    // The favourites filter would give a playlist of tale 2 alone. As tale 2 is current, the
    // playlist of three stays, and so does the playing or paused state.
    await w.open(2, TaleFilterType.favorite);
    expect(w.player.playlistData).toBe(playlist);
    expect([w.currentId(), w.platformPlayer.playing]).toEqual([2, play]);
  });
});

describe("ListenPlaylistChangedUseCase", () => {
  test("emits one output per move to another tale, none for pause and resume or for the item at subscription", async () => {
    const w = await setUp();
    await w.open(1);
    const outputs: ListenPlaylistChangedOutput[] = [];
    // The listener starts with tale 1 already current, so tale 1 is the remembered item and gives
    // no output.
    new ListenPlaylistChangedUseCase(w.taleStorage, { map: taleOf }, w.player, w.logger).listen(
      Dry,
      (output) => outputs.push(output),
    );
    await w.player.action(PlayAudioAction.play());
    await w.player.action(PlayAudioAction.pause());
    await w.player.action(PlayAudioAction.play());
    // This is the one step that changes the tale, from 1 to 2.
    await w.player.action(PlayAudioAction.next());
    await vi.waitFor(() => expect(outputs).toHaveLength(1));
    // The wait above ends at the first output; settling gives a surplus one the time to arrive
    // before the list is compared.
    await settle();
    expect(outputs.map((output) => [output.tale.id.get(), output.audio.url.get()])).toEqual([
      [2, "https://content/2/0.mp3"],
    ]);
  });
});

describe("ListenCurrentPlayingUseCase", () => {
  test("gives the playing tale's row, and none at once when playback stops", async () => {
    const w = await setUp();
    await w.open(3);
    const rows: (number | undefined)[] = [];
    new ListenCurrentPlayingUseCase(w.taleStorage, { map: rowOf }, w.player).listen(Dry, (row) =>
      rows.push(row?.id.get()),
    );
    // Nothing plays at subscription, so the first row is undefined. Waiting for it keeps it apart
    // from the one that the pause brings.
    await vi.waitFor(() => expect(rows).toEqual([undefined]));
    await w.player.action(PlayAudioAction.play());
    await w.player.action(PlayAudioAction.pause());
    // A pause counts as stopping here: the row of tale 3 is followed by undefined.
    await vi.waitFor(() => expect(rows).toEqual([undefined, 3, undefined]));
  });

  test("a tale no longer stored emits nothing", async () => {
    const w = await setUp();
    await w.open(3);
    // Deleted after opening, so the playlist still holds tale 3 while the store no longer finds
    // it.
    await w.taleStorage.deleteTales([new TaleId(3)]);
    const rows: unknown[] = [];
    new ListenCurrentPlayingUseCase(w.taleStorage, { map: rowOf }, w.player).listen(Dry, (row) =>
      rows.push(row),
    );
    await settle();
    await w.player.action(PlayAudioAction.play());
    await settle();
    // The single undefined dates from the subscription; playing the deleted tale adds neither a
    // row nor another undefined.
    expect(rows).toEqual([undefined]);
  });
});

describe("the player's small use cases", () => {
  test("the next item follows the current one and wraps; stop stops the player", async () => {
    const w = await setUp();
    const next = new GetNextPlaylistItemUseCase(w.player);
    // There is no playlist yet, hence no current item to follow.
    expect(await next.call(Dry)).toBeUndefined();
    await w.open(3);
    // Tale 3 is the last of 1, 2, 3, so the next one is tale 1.
    expect((await next.call(Dry))?.taleId.get()).toBe(1);
    await w.player.action(PlayAudioAction.play());
    await new StopPlayingUseCase(w.player).call(Dry);
    expect(w.platformPlayer.playerState).toEqual({ playing: false, processingState: "idle" });
  });

  test("the initial loop mode is all when none is stored, and a saved mode is used next time", async () => {
    const w = await setUp();
    const storage = appStateStorage(w.keyValueStore);
    const modes: PlayerLoopMode[] = [];
    // Subscribed before the first call, so the list also catches the mode the player starts with.
    w.player.watchLoopMode().subscribe((mode) => modes.push(mode));
    await new SetInitialLoopModeUseCase(storage, w.player).call(Dry);
    // Saving gets the storage and the logger but not the player, so the mode reaches the player
    // with the next initial call.
    await new SaveLoopModeUseCase(storage, w.logger).call(PlayerLoopMode.one);
    await new SetInitialLoopModeUseCase(storage, w.player).call(Dry);
    // off is the player's own start, all is the default for an empty storage, and one is the saved
    // mode.
    expect(modes).toEqual([PlayerLoopMode.off, PlayerLoopMode.all, PlayerLoopMode.one]);
    // The logger receives a function, so the test calls the first argument of the last log call to
    // get its text.
    expect(w.logger.log.mock.calls.at(-1)?.[0]()).toBe("New loopMode was saved (PlayerLoopMode.one)");
  });
});
