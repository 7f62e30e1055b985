/*
 * Checks that returning to the tale that is playing leaves the player alone. Each case opens tale
 * 8, plays it for 20 seconds, leaves the screen, changes something that could alter the playlist,
 * and opens the tale again. The helper builds the screens over one object graph, so the audio
 * player and the tale storage are shared by the main screen and the tale screen. The final
 * comparison covers the playlist's identity as well as the sound, because an equal but rebuilt
 * playlist must not replace the one in use.
 */
import { afterEach, expect, test, vi } from "vitest";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { PlaylistData } from "#/domain/model/playlist_data.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { PlatformPlayerToken } from "#/presentation/di/platform_tokens.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { oldGraph, settleGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createMainScreenManager } from "../main/main_screen_registration.ts";
import { createTaleScreenManager } from "./tale_screen_registration.ts";
import { watchedAfterMs } from "./tale_screen_manager.ts";

afterEach(() => {
  // Fake timers replace globals, so they would leak into the next test if they were not restored.
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** The real graph with three audio tales, 7 and 8 favourites, and the screens that open the tale screen. */
async function device(storedFilter: TaleFilterType) {
  const audioTale = (id: number, isFavorite: boolean) =>
    storedTale(id, { tags: new Set(["audio"]), isFavorite });
  const graph = await oldGraph([audioTale(7, true), audioTale(8, true), audioTale(9, false)]);
  const { locator, media, taleStorage, opened } = graph;
  // The filter is stored before the screen managers are created, so they start with it already in
  // place.
  await locator.get(TaleListStorage).setFilterType(storedFilter);
  // Timers are faked only once the graph is built. Just the timeout and interval functions are
  // replaced, so promises still settle by themselves and Date stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  const taleScreen = createTaleScreenManager(graph.resolve());
  const main = createMainScreenManager(graph.resolve());
  const player = locator.get(AudioPlayer);
  const getTale = locator.get(tokenFor(GetTaleUseCase));
  /** A tale screen opened as a list does, then left with its audio playing. */
  const openTaleScreen = async (id: number, filterType?: TaleFilterType) => {
    // The tale is fetched again on each opening, so the screen receives its current stored state
    // and not a copy from an earlier visit.
    const { tale } = await getTale.call(new TaleId(id));
    await taleScreen.init(tale, true, filterType);
    await settleGraph();
  };
  const leave = async () => {
    await taleScreen.stop();
    await settleGraph();
  };
  // The non-null assertion only silences the compiler: an id that is absent from the list gives
  // undefined here.
  const row = async (id: number) =>
    (await locator.get(tokenFor(GetAllTalesUseCase)).call(Dry)).find((tale) => tale.id.get() === id)!;
  /** The tap on the current-audio bar, which opens the tale screen as the screen controller would. */
  const tapBar = async (id: number) => {
    await main.onTalePressed(await row(id));
    // The press is recorded in opened, and its last entry is the request just made. Passing on its
    // options matters, since the filter chosen by the main screen is part of what is tested.
    const [tale, options] = opened.at(-1)!;
    await taleScreen.init(tale, options?.openAudio ?? false, options?.filterType);
    await settleGraph();
  };
  let playedPlaylist: PlaylistData | undefined;
  const playFor = async (seconds: number) => {
    // The reference is taken before playback starts, so any later replacement shows up as a
    // different object.
    playedPlaylist = player.playlistData;
    await player.action(PlayAudioAction.play());
    media.loadMedia(60);
    media.advance(seconds);
    await settleGraph();
  };
  const platformPlayer = locator.get(PlatformPlayerToken);
  /** What plays, and whether it is still the very playlist that was played. */
  const heard = () => ({
    samePlaylist: player.playlistData !== undefined && player.playlistData === playedPlaylist,
    tale: player.getCurrentPlaylistItem()?.taleId.get(),
    playing: platformPlayer.playing,
    seconds: media.currentTime,
  });
  return { taleStorage, openTaleScreen, leave, tapBar, playFor, heard };
}

// Every opening rebuilt the playlist, and one that differed reset the player: the sound stopped and went
// back to 00:00 although the opened tale was the one playing.
test.each<{
  name: string;
  storedFilter: TaleFilterType;
  act: (d: Awaited<ReturnType<typeof device>>) => Promise<void>;
}>([
  {
    name: "the bar under Непроглянуті after the tale was watched",
    storedFilter: TaleFilterType.unwatched,
    act: async ({ openTaleScreen, playFor, leave, tapBar }) => {
      await openTaleScreen(8);
      await playFor(20);
      // Passes the time after which the tale counts as watched, so the stored unwatched filter
      // would no longer select tale 8 when the bar is tapped. The position is still expected to be
      // 20, as only playFor advances the media.
      await vi.advanceTimersByTimeAsync(watchedAfterMs);
      await settleGraph();
      await leave();
      await tapBar(8);
    },
  },
  {
    name: "the bar under Улюблені after another heart changed",
    storedFilter: TaleFilterType.all,
    act: async ({ openTaleScreen, playFor, leave, taleStorage, tapBar }) => {
      await openTaleScreen(8, TaleFilterType.favorite);
      await playFor(20);
      await leave();
      // The favourites grow from 7 and 8 to 7, 8 and 9, so a list built now differs from the one
      // playing although tale 8 itself is unchanged.
      await taleStorage.modify(new TaleId(9), (tale) => tale.copyWith({ isFavorite: true }));
      await tapBar(8);
    },
  },
  {
    name: "a row under another filter",
    storedFilter: TaleFilterType.all,
    act: async ({ openTaleScreen, playFor, leave }) => {
      await openTaleScreen(8);
      await playFor(20);
      await leave();
      // The first opening falls back to the stored filter, which covers 7, 8 and 9; this one asks
      // for favourites, which are only 7 and 8.
      await openTaleScreen(8, TaleFilterType.favorite);
    },
  },
])("the playing tale opened from $name plays on where it was", async ({ storedFilter, act }) => {
  const d = await device(storedFilter);
  await act(d);
  // All four values are needed: a reset player could still report tale 8, but with another
  // playlist, silent or back at 0 seconds.
  expect(d.heard()).toEqual({ samePlaylist: true, tale: 8, playing: true, seconds: 20 });
});
