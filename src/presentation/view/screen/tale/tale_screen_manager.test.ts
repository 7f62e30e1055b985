/*
 * Pins down how the tale screen's manager reacts to openings, the player, stored changes, the
 * bottom bar and shutdown. Tests build their own rig, drive the manager by emitting on the rig's
 * streams or running its kept callbacks, and compare the recorded inputs and call names. The clock
 * is faked around every test, so the 5 s watched delay passes at once. Much of the manager's work
 * goes on after the call that started it has returned, so a flush usually stands between an action
 * and its expectations.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SettingsPageType } from "#/domain/enum/settings_page_type.ts";
import { TaleBottomBarAction } from "#/domain/enum/tale_bottom_bar_action.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import { TalePageType } from "#/domain/enum/tale_page_type.ts";
import { TaleSwitchType } from "#/domain/enum/tale_switch_type.ts";
import { ChangedData } from "#/domain/model/changed_data.ts";
import type { PlaylistItemData } from "#/domain/model/playlist_item_data.ts";
import { taleOf } from "#/presentation/test_support/tale_fixtures.ts";
import { watchedAfterMs } from "./tale_screen_manager.ts";
import { flush, RecordingPage, taleScreenManagerRig as rig } from "./testing/tale_screen_manager_rig.ts";

// Must run before a tale is opened: the manager schedules its watched timer with setTimeout during
// the opening, and flush advances the same fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Both rely on the fixture's defaults, which the first two rows below show to be readable and
 * listenable, so either page can show them.
 */
const audioAndText = taleOf({ id: 1 });
const nextTale = taleOf({ id: 2 });

describe("opening", () => {
  // Columns are the label, the wished page, the expected page, the expected switch and the
  // fixture's overrides. The wish holds only if the tale can be shown that way: the third row asks
  // for audio, but the tale has none, so the text page shows without a switch. A tale that offers
  // neither ends on the text page too.
  test.each([
    ["text and audio", false, TalePageType.text, TaleSwitchType.audio, {}],
    ["text and audio", true, TalePageType.audio, TaleSwitchType.text, {}],
    ["text only", true, TalePageType.text, TaleSwitchType.none, { tags: ["text"], audio: [undefined] }],
    ["audio only", false, TalePageType.audio, TaleSwitchType.none, { tags: ["audio"] }],
    // A tale tagged audio without audio in its first chapter used to open a listen page that waited for ever.
    [
      "text, tagged audio, no audio",
      true,
      TalePageType.text,
      TaleSwitchType.none,
      { audio: [undefined, 60_000] },
    ],
    [
      "audio tag, no audio",
      false,
      TalePageType.text,
      TaleSwitchType.none,
      { tags: ["audio"], audio: [undefined] },
    ],
    ["neither tag", false, TalePageType.text, TaleSwitchType.none, { tags: [], audio: [undefined] }],
    // A tale tagged text whose chapter held no text opened a read page that loaded for ever.
    ["tagged text, nothing to read", false, TalePageType.audio, TaleSwitchType.none, { textless: true }],
    ["tagged text, nothing to read", true, TalePageType.audio, TaleSwitchType.none, { textless: true }],
  ] as const)("%s, openAudio %s: %s with the switch %s", async (_, openAudio, page, switchType, fields) => {
    const w = rig();
    await w.open(taleOf({ id: 1, ...fields }), openAudio);
    expect([w.ready().pageType, w.ready().switchType]).toEqual([page, switchType]);
  });

  test("sets the playlist with the tale and filter first, then shows chapter 0 and caches its audio and the next item's", async () => {
    const w = rig();
    // The definite assignment holds because a Promise runs its executor synchronously, so release
    // is set before the next line.
    let release!: () => void;
    // The fake that sets the playlist waits for this promise, which parks init at its first await
    // until release is called.
    w.holdPlaylist(new Promise((resolve) => (release = resolve)));
    w.setNextItem({ taleId: nextTale.id, audio: nextTale.chapters[0].audio } as PlaylistItemData);
    // Not awaited here: init cannot finish before release is called further down, so awaiting it
    // now would hang the test.
    const opening = w.manager.init(audioAndText, true, TaleFilterType.favorite);
    await flush();
    expect(w.manager.state.kind).toBe("initial");
    expect(w.setAudioPlaylist.inputs.map((input) => [input.taleId.get(), input.filterType])).toEqual([
      [1, TaleFilterType.favorite],
    ]);
    release();
    await opening;
    // init does not wait for caching, so its end alone does not mean that both items were asked
    // for.
    await flush();
    expect(w.shown()).toEqual([1, 0]);
    expect(w.crashKeys).toEqual(["currentTaleId=1"]);
    // Tale 1 is the opened tale's first chapter, tale 2 the next playlist item. No playlist change
    // was emitted, so the opening itself asked for both.
    expect(w.cached()).toEqual([1, 2]);
  });

  test("a tale that cannot be listened to is not cached", async () => {
    const w = rig();
    // Two different reasons not to cache: the first tale is tagged text only, the second has audio
    // but not in its first chapter, the one an opening caches.
    await w.open(taleOf({ id: 1, tags: ["text"] }));
    await w.open(taleOf({ id: 3, audio: [undefined, 60_000] }));
    expect(w.cached()).toEqual([]);
  });

  test("an opening that was still setting the playlist when its screen left shows nothing and starts no timer", async () => {
    const w = rig();
    let release!: () => void;
    w.holdPlaylist(new Promise((resolve) => (release = resolve)));
    const opening = w.manager.init(audioAndText, false);
    // Stopping moves the manager's opening counter on while init still waits, so init returns
    // right after its await.
    await w.manager.stop();
    release();
    await opening;
    // Twice the delay, so a timer started by the abandoned opening would have fired by now.
    await vi.advanceTimersByTimeAsync(watchedAfterMs * 2);
    expect([w.manager.state.kind, w.taleChanges.listeners, w.watched()]).toEqual(["initial", 0, []]);
  });
});

describe("following the player", () => {
  test("on the listen page the screen and its pages follow the player's next tale, with a new key and watched timer", async () => {
    const w = rig();
    const page = new RecordingPage();
    await w.open(audioAndText, true);
    w.manager.addTaleUpdateListener(page);
    // Leaves tale 1 two seconds short of being watched, so a timer that survived the move would
    // mark it at 5 s.
    await vi.advanceTimersByTimeAsync(3_000);
    w.playerMovesTo(taleOf({ id: 2, audio: [60_000, 30_000] }), 1);
    await flush();
    expect(w.shown()).toEqual([2, 1]);
    // The first pair comes from registering, which reports the current state at once, the second
    // from the player's move.
    expect(page.shown).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(w.crashKeys).toEqual(["currentTaleId=1", "currentTaleId=2"]);
    expect(w.taleChanges.inputs.map((input) => input.taleId.get())).toEqual([1, 2]);
    // The timer started again at 3 s, so it is due at 8 s. At 7.999 s nothing is marked, neither
    // tale 1 at its old 5 s nor tale 2 too early.
    await vi.advanceTimersByTimeAsync(watchedAfterMs - 1);
    expect(w.watched()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.watched()).toEqual([2]);
  });

  test("on the read page the screen keeps its tale", async () => {
    const w = rig();
    await w.open(audioAndText, false);
    w.playerMovesTo(nextTale);
    await flush();
    // The unchanged crash key shows that the move did not update the state at all, not merely that
    // the old tale was shown again.
    expect([w.shown(), w.crashKeys]).toEqual([[1, 0], ["currentTaleId=1"]]);
  });

  // The listen page used to show the opened tale while its controls drove the one the player had moved to.
  test("switching to the listen page after the player moved on under the read page follows the player", async () => {
    const w = rig();
    await w.open(audioAndText, false);
    w.playerMovesTo(nextTale);
    await flush();
    // The manager remembered the move while the read page showed, and this switch makes use of it.
    w.manager.onBottomActionPressed(TaleBottomBarAction.change);
    await flush();
    expect([w.shown(), w.ready().pageType]).toEqual([[2, 0], TalePageType.audio]);
    // The second subscription shows that this switch, unlike one that keeps its tale, restarts the
    // listeners.
    expect(w.taleChanges.inputs.map((input) => input.taleId.get())).toEqual([1, 2]);
  });

  test("switching pages restarts nothing, and leaving before 5 s marks nothing watched", async () => {
    const w = rig();
    await w.open(audioAndText, false);
    await vi.advanceTimersByTimeAsync(3_000);
    w.manager.onBottomActionPressed(TaleBottomBarAction.change);
    expect([w.ready().pageType, w.ready().switchType]).toEqual([TalePageType.audio, TaleSwitchType.text]);
    w.manager.onBottomActionPressed(TaleBottomBarAction.change);
    expect([w.ready().pageType, w.ready().switchType]).toEqual([TalePageType.text, TaleSwitchType.audio]);
    // 3 s before the switches and 2 s after them make 5 s since the opening. Had a switch
    // restarted the timer, tale 1 would not be marked yet.
    await vi.advanceTimersByTimeAsync(watchedAfterMs - 3_000);
    expect([w.watched(), w.taleChanges.inputs.length]).toEqual([[1], 1]);

    // A separate rig stops 1 ms before the timer is due, then waits the whole delay again to show
    // that stop cleared it.
    const left = rig();
    await left.open(audioAndText);
    await vi.advanceTimersByTimeAsync(watchedAfterMs - 1);
    await left.manager.stop();
    await vi.advanceTimersByTimeAsync(watchedAfterMs);
    expect(left.watched()).toEqual([]);
  });

  test("audio is cached ahead wherever the player goes, also after the screen has stopped", async () => {
    const w = rig();
    await w.open(audioAndText, true);
    await w.manager.stop();
    // The screen's own playlist subscription ended with stop, so this move reaches only the one
    // made in the constructor.
    w.playerMovesTo(nextTale);
    await flush();
    // Tale 1 was cached by the opening and tale 2 by the move. The rig has no next item here, so
    // nothing else is asked for.
    expect(w.cached()).toEqual([1, 2]);
    expect(w.manager.state.kind).toBe("initial");
  });
});

describe("the stored tale", () => {
  test("an update reaches the screen and its pages on the same chapter without restarting the listeners", async () => {
    const w = rig();
    const page = new RecordingPage();
    await w.open(audioAndText, true);
    w.manager.addTaleUpdateListener(page);
    const favourite = taleOf({ id: 1, isFavorite: true });
    w.taleChanges.emitted.next(ChangedData.updated(favourite));
    await flush();
    // Two reports are the one on registering and the one for the update. A single subscription
    // input means that the update kept the running one.
    expect([w.ready().tale, page.shown.length, w.taleChanges.inputs.length]).toEqual([favourite, 2, 1]);
  });

  // A deletion used to pop whatever screen was on top, not the tale screen under it.
  test("a deletion closes the tale screen itself", async () => {
    const w = rig();
    await w.open(audioAndText);
    w.taleChanges.emitted.next(ChangedData.deleted(audioAndText.id));
    expect(w.calls).toEqual(["closeTale"]);
  });
});

describe("bottom bar", () => {
  // Needs both a rating and a crew, because those two buttons open something only when the tale
  // has them.
  const rated = taleOf({ id: 1, rating: "like", withCrew: true });

  // The expected lists fix the order of action and event. The heart and the page switch show just
  // their event, since what they do goes through a use case or the state. Index 6 has no case of
  // its own and so reaches the default, which sends no event.
  test.each([
    [TaleBottomBarAction.back, ["pop"]],
    [TaleBottomBarAction.more, ["showTaleMore", "tale_bottom_action_more_pressed"]],
    [TaleBottomBarAction.fav, ["tale_bottom_action_fav_pressed"]],
    [TaleBottomBarAction.change, ["tale_bottom_action_change_type_pressed"]],
    [TaleBottomBarAction.rating, ["showTaleRating", "tale_bottom_action_rating_pressed"]],
    [TaleBottomBarAction.crew, ["openTaleCrew", "tale_bottom_action_crew_pressed"]],
    [{ index: 6 } as unknown as TaleBottomBarAction, ["showWIP"]],
  ])("%s runs its action, then sends its event", async (action, expected) => {
    const w = rig();
    await w.open(rated);
    w.manager.onBottomActionPressed(action);
    expect(w.calls).toEqual(expected);
  });

  test("the heart writes the negated flag and changes when the stored change comes back", async () => {
    const w = rig();
    await w.open(rated);
    w.manager.onBottomActionPressed(TaleBottomBarAction.fav);
    await flush();
    expect(w.changeTaleFav.inputs.map((input) => [input.taleId.get(), input.isFavorite])).toEqual([
      [1, true],
    ]);
    // No stored change was emitted, so the shown tale still has its old flag: the press alone must
    // not flip it.
    expect(w.ready().tale.isFavorite).toBe(false);
  });

  test.each([
    [false, SettingsPageType.text],
    [true, SettingsPageType.audio],
  ])("more → settings from the listen page %s opens the %s settings", async (openAudio, page) => {
    const w = rig();
    await w.open(rated, openAudio);
    w.manager.onBottomActionPressed(TaleBottomBarAction.more);
    // Runs the callback that the rig kept when the menu was shown, so the more button has to be
    // pressed first.
    w.chooseMore(TaleMoreType.settings);
    // Skips the two entries of the more button, which the table above already checks.
    expect(w.calls.slice(2)).toEqual([`openSettings ${page.name}`, "tale_more_menu_settings_pressed"]);
  });

  test("more → report shows the report dialog, and its confirmation reports the shown tale", async () => {
    const w = rig();
    await w.open(rated);
    w.manager.onBottomActionPressed(TaleBottomBarAction.more);
    w.chooseMore(TaleMoreType.reportTale);
    w.confirmReport();
    await flush();
    // The confirmation event stands last because it is sent when the dialog's callback runs, not
    // when the dialog is shown.
    expect(w.calls.slice(2)).toEqual([
      "showTaleReport",
      "tale_more_menu_report_pressed",
      "tale_report_confirm_pressed",
    ]);
    expect(w.reportTale.inputs).toEqual([rated]);
  });
});

describe("lifecycle", () => {
  test("stop closes the pages registered before it, ends the screen's listeners and goes back to initial", async () => {
    const w = rig();
    const page = new RecordingPage();
    await w.open(audioAndText, true);
    w.manager.addTaleUpdateListener(page);
    // Registering again reports the state again but must not add the page twice. Two reports from
    // registering and one from the update make 3; a double entry would make 4.
    w.manager.addTaleUpdateListener(page);
    w.taleChanges.emitted.next(ChangedData.updated(audioAndText));
    expect(page.shown).toHaveLength(3);
    await w.manager.stop();
    expect([page.closed, w.manager.state.kind]).toEqual([true, "initial"]);
    // The process-wide subscription for caching stays.
    expect([w.taleChanges.listeners, w.playlistChanges.listeners]).toEqual([0, 1]);
    // A move after stop must leave the closed page's reports at 3.
    w.playerMovesTo(nextTale);
    await flush();
    expect(page.shown).toHaveLength(3);
  });

  test("a second tale screen after the first starts afresh with its own pages", async () => {
    const w = rig();
    const first = new RecordingPage();
    await w.open(audioAndText, true);
    w.manager.addTaleUpdateListener(first);
    await w.manager.stop();
    const second = new RecordingPage();
    await w.open(nextTale, false);
    w.manager.addTaleUpdateListener(second);
    w.taleChanges.emitted.next(ChangedData.updated(taleOf({ id: 2, isFavorite: true })));
    await flush();
    // The first page keeps its single report from registering. The second has one from registering
    // and one from the update, so the pages of the two screens are not mixed.
    expect([first.shown, second.shown]).toEqual([
      [[1, 0]],
      [
        [2, 0],
        [2, 0],
      ],
    ]);
    // Two playlist listeners are the constructor's and the second screen's. The first screen's was
    // cancelled by its stop.
    expect([w.ready().pageType, w.taleChanges.listeners, w.playlistChanges.listeners]).toEqual([
      TalePageType.text,
      1,
      2,
    ]);
  });

  test("close ends the process-wide subscription and the state holder", async () => {
    const w = rig();
    // No tale was opened, so the constructor's subscription is the one playlist listener that has
    // to go.
    await w.manager.close();
    expect([w.playlistChanges.listeners, w.manager.isClosed]).toEqual([0, true]);
  });
});
