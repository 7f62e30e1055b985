/*
 * Tests the main screen's manager over a graph with stored tales: the views it tracks, how it
 * switches tabs, which tale the audio bar holds and the order in which it closes. A test takes a
 * fresh rig from `mainScreen`, acts on the manager or the player, lets pending work finish with
 * `settleGraph` where needed, then reads the state or the recorded calls. Building a rig fakes the
 * timers, and the hook after each test puts them back.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { AudioPlayer } from "#/data/helper/player/audio_player.ts";
import { playlistItem, playlistOf } from "#/data/helper/player/playback_test_support.ts";
import {
  SetAudioPlaylistInput,
  SetAudioPlaylistUseCase,
} from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import { StopPlayingUseCase } from "#/data/use_case/player/stop_playing_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCaseSubscriptionGroup } from "#/domain/use_case/usecase.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { oldGraph, settleGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createMainScreenManager } from "./main_screen_registration.ts";
import { MainScreenPage } from "./main_screen_page.ts";

// Some tests spy on prototypes, which all instances share, so an unrestored spy would reach into
// the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** The main screen's manager over the real graph, which holds two audio tales, 7 and 8. */
async function mainScreen() {
  const graph = await oldGraph([
    storedTale(7, { tags: new Set(["audio"]) }),
    storedTale(8, { tags: new Set(["audio"]) }),
  ]);
  const { locator } = graph;
  const player = locator.get(AudioPlayer);
  const stopPlaying = locator.get(tokenFor(StopPlayingUseCase));
  // Fakes timeouts and intervals but leaves `Date` and microtasks real. It comes after the graph
  // is built, so timers set during the building are real ones.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });
  // The manager is given the same use case instance that the rig returns, so a spy on the rig's
  // `stopPlaying` catches the manager's own call.
  const manager = createMainScreenManager(graph.resolve([tokenFor(StopPlayingUseCase), stopPlaying]));

  const switches: number[] = [];
  // Takes the scaffold's place and records the indexes the manager asks for.
  manager.onChangePage = (index) => switches.push(index);
  await settleGraph();
  /** Sets a playlist of both tales, built under `filter`, at `start`, and plays it. */
  const play = async (start: number, filter: TaleFilterType = TaleFilterType.all) => {
    const items = [playlistItem(7), playlistItem(8)];
    // A start of 7 picks the first item; any other number picks tale 8.
    await player.setPlaylist(playlistOf(items, filter), items[start === 7 ? 0 : 1]);
    await player.action(PlayAudioAction.play());
    await settleGraph();
  };
  // Read once, before the test acts, so `row(7)` still gives the tale after it has been deleted
  // from storage.
  const rows = await locator.get(tokenFor(GetAllTalesUseCase)).call(Dry);
  const row = (id: number) => rows.find((tale) => tale.id.get() === id)!;
  // Tells three cases apart: the id of the tale in the bar, undefined for an empty bar, and "not
  // ready". The last keeps a check for an empty bar from passing before the state is ready.
  const playing = () => {
    const state = manager.state;
    return state.kind === "ready" ? state.activeAudioTaleOption?.id.get() : "not ready";
  };
  return { ...graph, manager, player, stopPlaying, switches, play, row, playing };
}

type Rig = Awaited<ReturnType<typeof mainScreen>>;

describe("MainScreenManager", () => {
  // Each list covers everything since the rig was made, so it starts with the home view tracked
  // for the first ready state.
  test.each<{ name: string; act: (rig: Rig) => Promise<void> | void; views: string[] }>([
    { name: "the first ready state", act: () => {}, views: ["main_page_home"] },
    {
      name: "a press of the selected tab",
      // Home is already selected, so no second view may appear.
      act: ({ manager }) => manager.onPagePressed(MainScreenPage.home),
      views: ["main_page_home"],
    },
    {
      name: "presses of two other tabs",
      act: ({ manager }) => {
        manager.onPagePressed(MainScreenPage.tales);
        manager.onPagePressed(MainScreenPage.menu);
      },
      views: ["main_page_home", "main_page_tales", "main_page_menu"],
    },
    {
      name: "a change of the menu dot",
      act: async ({ locator }) => {
        await locator.get(AppStateStorage).setShowDotType(ShowDotType.whatsNew, true);
        await settleGraph();
      },
      views: ["main_page_home"],
    },
    { name: "a tale that starts playing", act: ({ play }) => play(7), views: ["main_page_home"] },
  ])("tracks $views after $name", async ({ act, views }) => {
    const rig = await mainScreen();
    await act(rig);
    // Keeps the entries that start with "view " and cuts those five characters: "view
    // main_page_home" becomes "main_page_home".
    expect(rig.calls.filter((call) => call.startsWith("view ")).map((call) => call.slice(5))).toEqual(views);
  });

  test("a tab press switches the scaffold to the tab's index before the state follows", async () => {
    const { manager, switches } = await mainScreen();
    manager.onPagePressed(MainScreenPage.people);
    manager.onPagePressed(MainScreenPage.people);
    // Two presses give one switch, since the second hits the tab already selected; 3 is the index
    // of the people tab.
    expect(switches).toEqual([3]);
    // Nothing is awaited between the press and this check, so the state must change within the
    // call itself.
    expect(manager.state.kind === "ready" && manager.state.currentPage).toBe(MainScreenPage.people);
  });

  test("the bar holds the playing tale, follows it to the next one and empties on pause, keeping the tab and the dot", async () => {
    const { manager, locator, play, player, playing } = await mainScreen();
    await locator.get(AppStateStorage).setShowDotType(ShowDotType.whatsNew, true);
    manager.onPagePressed(MainScreenPage.fav);
    expect(playing()).toBeUndefined();
    await play(7);
    expect(playing()).toBe(7);
    // The playlist holds 7 and then 8, so the next item after 7 is 8.
    await player.action(PlayAudioAction.next());
    await settleGraph();
    expect(playing()).toBe(8);
    await player.action(PlayAudioAction.pause());
    await settleGraph();
    expect(playing()).toBeUndefined();
    // The audio changes above replaced the state several times; the tab and the dot must have been
    // carried over each time.
    expect(manager.state).toMatchObject({ currentPage: MainScreenPage.fav, showMenuDot: true });
  });

  // A tale screen left without play used to leave the bar up on every tab, with nothing playing.
  test("a playlist set without play shows no bar; play shows it, and pause and stop take it away", async () => {
    const { locator, player, playing } = await mainScreen();
    // Runs one action, waits for it to settle and returns what the bar holds, so each line below
    // checks one step.
    const step = async (act: () => Promise<unknown>) => {
      await act();
      await settleGraph();
      return playing();
    };
    const setPlaylist = locator.get(tokenFor(SetAudioPlaylistUseCase));
    expect(await step(() => setPlaylist.call(new SetAudioPlaylistInput(new TaleId(8))))).toBeUndefined();
    expect(await step(() => player.action(PlayAudioAction.play()))).toBe(8);
    expect(await step(() => player.action(PlayAudioAction.pause()))).toBeUndefined();
    // Moving on while paused must not bring the bar back, as nothing plays.
    expect(await step(() => player.action(PlayAudioAction.next()))).toBeUndefined();
    // The expected tale is read from the player, so the check does not depend on where `next` has
    // led.
    expect(await step(() => player.action(PlayAudioAction.play()))).toBe(
      player.getCurrentPlaylistItem()?.taleId.get(),
    );
    expect(await step(() => player.action(PlayAudioAction.stop()))).toBeUndefined();
  });

  test("a tap on the bar opens the tale on its listen page with no filter", async () => {
    const { manager, play, row, calls, opened } = await mainScreen();
    // Playing under the favourites filter gives the last check its point: a filter passed on to
    // the opened tale would show up in the options.
    await play(8, TaleFilterType.favorite);
    // Empties the array in place, because the graph goes on writing to this same one.
    calls.length = 0;
    await manager.onTalePressed(row(8));
    expect(calls).toEqual(["main_current_audio_tale_pressed"]);
    expect(opened.map(([tale, options]) => [tale.id.get(), options])).toEqual([[8, { openAudio: true }]]);
  });

  test("a tap on the bar's tale deleted meanwhile opens nothing", async () => {
    const { manager, taleStorage, row, opened } = await mainScreen();
    await taleStorage.deleteTales([new TaleId(7)]);
    // The press rejects when the tale is gone from storage, and it does so before any screen is
    // opened.
    await expect(manager.onTalePressed(row(7))).rejects.toThrow("is not stored");
    expect(opened).toEqual([]);
  });

  test("stop asks the player to stop without waiting for it, then tracks the press", async () => {
    const { manager, stopPlaying, calls } = await mainScreen();
    const stop = vi.spyOn(stopPlaying, "call").mockImplementation(() => {
      calls.push("stop");
      // This promise never settles, so a manager that waited for it would never get to tracking
      // the press.
      return new Promise(() => {});
    });
    calls.length = 0;
    manager.onStopPlayingPressed();
    expect(stop).toHaveBeenCalledWith(Dry);
    expect(calls).toEqual(["stop", "main_current_audio_tale_stop_pressed"]);
  });

  test("close releases the player, then cancels the listeners, then closes the state", async () => {
    const { manager, player } = await mainScreen();
    const order: string[] = [];
    // Keeps the real method, bound to its player, before the spy replaces it. Logging both its
    // start and its end shows whether `close` waits for the release: otherwise "cancel start"
    // could come before "release done".
    const release = player.release.bind(player);
    vi.spyOn(player, "release").mockImplementation(async () => {
      order.push("release start");
      await release();
      order.push("release done");
    });
    const cancel = UseCaseSubscriptionGroup.prototype.cancel;
    // The spy sits on the prototype because the rig gives no access to the manager's own group. It
    // has to be a `function`, since an arrow would not receive the group as `this`.
    vi.spyOn(UseCaseSubscriptionGroup.prototype, "cancel").mockImplementation(async function (
      this: UseCaseSubscriptionGroup,
    ) {
      order.push("cancel start");
      await cancel.call(this);
      order.push("cancel done");
    });
    const close = StateHolder.prototype.close;
    // Passes the call on to the real method, so the manager does close and `isClosed` can be
    // checked at the end.
    vi.spyOn(StateHolder.prototype, "close").mockImplementation(function (this: StateHolder<unknown>) {
      order.push("close state");
      return close.call(this);
    });
    await manager.close();
    expect(order).toEqual(["release start", "release done", "cancel start", "cancel done", "close state"]);
    expect(manager.isClosed).toBe(true);
  });
});
