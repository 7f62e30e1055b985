/*
 * Builds a real manager around fakes, so that a test can drive it and read back what it asked for.
 * Controller calls and tracking events land in one list, which keeps their order relative to each
 * other, while the use cases record their inputs. What a test may set later, such as the next item
 * or the playlist's promise, lives in variables that the fakes read when they are called.
 */
import { vi } from "vitest";
import { ListenPlaylistChangedOutput } from "#/data/use_case/player/listen_playlist_changed_use_case.ts";
import type { SetAudioPlaylistInput } from "#/data/use_case/player/set_audio_playlist_use_case.ts";
import type { ChangeTaleFavInput } from "#/data/use_case/tale/change_tale_fav_use_case.ts";
import type { ListenTaleChangesInput } from "#/data/use_case/tale/listen_tale_changes_use_case.ts";
import { MarkTaleWatchedOutput } from "#/data/use_case/tale/mark_tale_watched_use_case.ts";
import { ReportTaleOutput } from "#/data/use_case/email/report_tale_use_case.ts";
import type { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import type { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import type { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { AnsweringUseCase, StreamingUseCase } from "#/presentation/test_support/fake_use_cases.ts";
import { TaleScreenManager } from "../tale_screen_manager.ts";
import type { TaleScreenStateReady } from "../tale_screen_state.ts";
import type { UpdateTaleCallback } from "../update_tale_callback.ts";

/**
 * Lets pending promise callbacks run without moving the clock, so a watched timer keeps its
 * remaining time. Needs vitest's fake timers to be switched on.
 */
export const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Stores plain numbers, so tests can compare whole histories. It goes on recording after close,
 * which lets a test notice a report that comes too late.
 */
export class RecordingPage implements UpdateTaleCallback {
  readonly shown: [number, number][] = [];
  closed = false;
  onTaleChanged(tale: Tale, chapterIndex: IntPositive): void {
    this.shown.push([tale.id.get(), chapterIndex.get()]);
  }
  async close(): Promise<void> {
    this.closed = true;
  }
}

/** The tale screen manager over use cases that the test answers, recording what it asks for. */
export function taleScreenManagerRig() {
  const calls: string[] = [];
  // The returned function ignores its arguments, so the list shows that a call came but not, for
  // instance, which crew it was given.
  const record = (name: string) => () => void calls.push(name);
  // Set when the manager shows the dialog. Until then, choosing or confirming does nothing.
  let moreChoice: ((type: TaleMoreType) => void) | undefined;
  let reportConfirm: (() => void) | undefined;
  // Has just the methods the manager calls. One more used there has to be added here, or the call
  // fails as undefined is not a function.
  const screenController = {
    pop: record("pop"),
    closeTale: record("closeTale"),
    openSettings: (options?: { openType?: SettingsPageType }) =>
      calls.push(`openSettings ${options?.openType?.name}`),
    openTaleCrew: record("openTaleCrew"),
  } as Partial<ScreenController> as ScreenController;
  const dialogController = {
    showTaleMore: (onSelect: (type: TaleMoreType) => void) => {
      calls.push("showTaleMore");
      moreChoice = onSelect;
    },
    showTaleReport: (onReport: () => void) => {
      calls.push("showTaleReport");
      reportConfirm = onReport;
    },
    showTaleRating: record("showTaleRating"),
    showWIP: record("showWIP"),
  } as Partial<DialogController> as DialogController;
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  const crashKeys: string[] = [];
  const changeTaleFav = new AnsweringUseCase<ChangeTaleFavInput, Dry>(() => ({}) as Dry);
  const taleChanges = new StreamingUseCase<ListenTaleChangesInput, ChangedData<Tale, TaleId>>();
  // Resolved from the start, so openings pass straight through unless a test puts its own promise
  // in place.
  let playlistSet: Promise<void> = Promise.resolve();
  const setAudioPlaylist = new AnsweringUseCase<SetAudioPlaylistInput, Dry>(async () => {
    await playlistSet;
    return {} as Dry;
  });
  const playlistChanges = new StreamingUseCase<Dry, ListenPlaylistChangedOutput>();
  let nextItem: PlaylistItemData | undefined;
  // Reads the variable on each call, so an item set after the rig was built still counts.
  const getNextPlaylistItem = new AnsweringUseCase<Dry, PlaylistItemData | undefined>(() => nextItem);
  const cacheAudio = new AnsweringUseCase<PlaylistItemData, boolean>(() => true);
  const markWatched = new AnsweringUseCase<TaleId, MarkTaleWatchedOutput>(() => new MarkTaleWatchedOutput());
  const reportTale = new AnsweringUseCase<Tale, ReportTaleOutput>(() => new ReportTaleOutput());
  // By position, in the order of the constructor's parameters.
  const manager = new TaleScreenManager(
    screenController,
    dialogController,
    changeTaleFav,
    taleChanges,
    setAudioPlaylist,
    { exception: () => {}, setKey: (key, value) => crashKeys.push(`${key}=${String(value)}`) },
    playlistChanges,
    getNextPlaylistItem,
    cacheAudio,
    markWatched,
    reportTale,
    tracker,
  );
  // A cast without a check: in the initial state the tale is undefined, so shown would throw
  // before a tale is open.
  const ready = () => manager.state as TaleScreenStateReady;
  return {
    manager,
    calls,
    crashKeys,
    changeTaleFav,
    taleChanges,
    setAudioPlaylist,
    playlistChanges,
    cacheAudio,
    markWatched,
    reportTale,
    ready,
    shown: () => [ready().tale.id.get(), ready().chapterIndex.get()],
    watched: () => markWatched.inputs.map((id) => id.get()),
    cached: () => cacheAudio.inputs.map((item) => item.taleId.get()),
    setNextItem: (item: PlaylistItemData | undefined) => (nextItem = item),
    // Has to come before the opening it should hold, since the fake picks up the promise when it
    // is called.
    holdPlaylist: (until: Promise<void>) => {
      playlistSet = until;
    },
    chooseMore: (type: TaleMoreType) => moreChoice?.(type),
    confirmReport: () => reportConfirm?.(),
    // The manager takes the chapter index from the audio sent along, so the chosen chapter needs
    // to have audio.
    playerMovesTo: (tale: Tale, chapter = 0) =>
      playlistChanges.emitted.next(new ListenPlaylistChangedOutput(tale, tale.chapters[chapter].audio)),
    // The flush is needed because init returns before the tale's subscription is made. Without it,
    // a change emitted right after opening could find no listener.
    async open(tale: Tale, openAudio = false, filterType?: TaleFilterType) {
      await manager.init(tale, openAudio, filterType);
      await flush();
    },
  };
}
