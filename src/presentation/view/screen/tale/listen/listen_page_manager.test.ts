/*
 * Runs the listen page's manager against a player and a countdown service that work together, with
 * fakes for the dialogs, banners, use cases and tracker. The rig joins these and keeps one ordered
 * log of what the page asked of them. A test usually sets the playlist, shows a tale, acts as the
 * listener, flushes pending work and then reads the ready state. The playlist has to come first,
 * or the page stays in its initial state until a later poll finds one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CountdownServiceImpl } from "#/data/helper/countdown/countdown_service_impl.ts";
import { playerRig, playlistItem, playlistOf } from "#/data/helper/player/playback_test_support.ts";
import { SaveLoopModeOutput } from "#/data/use_case/player/save_loop_mode_use_case.ts";
import { SetInitialLoopModeOutput } from "#/data/use_case/player/set_initial_loop_mode_use_case.ts";
import type { RateTaleInput } from "#/data/use_case/tale/rate_tale_use_case.ts";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { PlayAudioStatus } from "#/domain/enum/play_audio_status.ts";
import { PlayerLoopMode } from "#/domain/enum/player_loop_mode.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleFilterType } from "#/domain/enum/tale_filter_type.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import type { Tale } from "#/domain/model/tale.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { AnsweringUseCase } from "#/presentation/test_support/fake_use_cases.ts";
import { taleOf } from "#/presentation/test_support/tale_fixtures.ts";
import type { ListenPageStateReady } from "./listen_page_state.ts";
import { ListenPageManager, playlistPollMs } from "./listen_page_manager.ts";

// The playlist poll and the sleep timer run on timers, so a fake clock lets ten minutes pass at
// once and lets pending timers be counted.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by zero runs the promises and timers already due without moving the clock, so no poll
 * interval passes.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const minutes = (count: number) => count * 60_000;

function rig({ voteSucceeds = true } = {}) {
  const player = playerRig();
  const countdown = new CountdownServiceImpl(player.player);
  // Dialogs, banners and tracking events share this list, so a test can check their order across
  // all three.
  const calls: string[] = [];
  let countdownAnswer: ((time: CountdownTime) => void) | undefined;
  let confirmVote: (() => void) | undefined;
  const dialogController = {
    showAudioCountdown: (remaining: number, onSelect: (time: CountdownTime) => void) => {
      calls.push(`countdown dialog ${remaining}`);
      // The newest callback replaces the one before. Choosing a time opens the dialog again, so a
      // second answer goes to the reopened dialog.
      countdownAnswer = onSelect;
    },
    showConfirmRateTale: (type: RatingType, onConfirm: () => void) => {
      calls.push(`confirm ${type.name}`);
      confirmVote = onConfirm;
    },
  } as Partial<DialogController> as DialogController;
  const snackbarController = {
    showThanksForRating: () => calls.push("thanks"),
    showNetworkError: () => calls.push("network error"),
  } as Partial<SnackbarController> as SnackbarController;
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  // Sets the mode on the player itself. The manager starts with the loop mode off, so the "all"
  // that tests see has come through its subscription to the player.
  const setInitialLoopMode = new AnsweringUseCase<Dry, SetInitialLoopModeOutput>(async () => {
    await player.player.setInitialLoopMode(PlayerLoopMode.all);
    return new SetInitialLoopModeOutput();
  });
  let voteAnswer: Promise<boolean> = Promise.resolve(voteSucceeds);
  // The answer is read when the vote is sent, so holdVote has to be called before confirmVote to
  // have an effect.
  const rateTale = new AnsweringUseCase<RateTaleInput, boolean>(() => voteAnswer);
  const saveLoopMode = new AnsweringUseCase<PlayerLoopMode, SaveLoopModeOutput>(
    () => new SaveLoopModeOutput(),
  );
  const manager = new ListenPageManager(
    player.player,
    countdown,
    dialogController,
    snackbarController,
    setInitialLoopMode,
    rateTale,
    saveLoopMode,
    tracker,
  );
  const items = [playlistItem(1), playlistItem(2)];
  return {
    ...player,
    manager,
    countdown,
    calls,
    rateTale,
    saveLoopMode,
    // The cast checks nothing: before a playlist is found the state is still the initial one and
    // these fields are absent.
    ready: () => manager.state as ListenPageStateReady,
    answerCountdown: (time: CountdownTime) => countdownAnswer?.(time),
    confirmVote: () => confirmVote?.(),
    holdVote: (answer: Promise<boolean>) => {
      voteAnswer = answer;
    },
    setPlaylist: () => player.player.setPlaylist(playlistOf(items, TaleFilterType.audio), items[0]),
    async show(tale: Tale, chapter = 0) {
      manager.onTaleChanged(tale, new IntPositive(chapter));
      await flush();
    },
    // Pressing play is not enough to reach the playing status: the media has to load as well. Its
    // 60 s are the 60,000 ms that the duration test expects.
    async play() {
      manager.onAudioActionPressed(PlayAudioAction.play());
      await flush();
      player.element.loadMedia(60);
      await flush();
    },
  };
}

const tale = taleOf({ id: 1, audio: [65_000] });

describe("showing the tale", () => {
  test("waits for the player's playlist, then shows the chapter's audio with the playlist's filter and sort", async () => {
    const w = rig();
    await w.show(tale);
    // Three polls pass without a playlist and must leave the state alone; once one is set, a
    // single further interval is enough.
    await vi.advanceTimersByTimeAsync(playlistPollMs * 3);
    expect(w.manager.state.kind).toBe("initial");
    await w.setPlaylist();
    await vi.advanceTimersByTimeAsync(playlistPollMs);
    expect(w.ready()).toMatchObject({
      audio: tale.chapters[0].audio,
      playStatus: PlayAudioStatus.idle,
      loopMode: PlayerLoopMode.all,
      isCountdownActive: false,
      showRateTale: true,
    });
    expect([w.ready().filterData.type, w.ready().sortData.label.get()]).toEqual([
      TaleFilterType.audio,
      "sort",
    ]);
  });

  // A catalogue duration unlike the file's stuck the position at the catalogue's end, or let the slider
  // run past the real end into the next tale.
  test.each([3_000, 65_000])(
    "with a catalogue duration of %i ms the page shows the media's own 60 s once it is known",
    async (catalogue) => {
      const w = rig();
      await w.setPlaylist();
      await w.show(taleOf({ id: 1, audio: [catalogue] }));
      // The media is not loaded yet, so the catalogue's length is all the page has.
      expect(w.ready().duration).toBe(catalogue);
      await w.play();
      expect(w.ready().duration).toBe(60_000);
      // The player still holds tale 1, so its 60 s must not be shown for tale 2.
      await w.show(taleOf({ id: 2, audio: [catalogue] }));
      expect(w.ready().duration).toBe(catalogue);
    },
  );

  // The wait for a playlist used to poll for ever after the page had gone.
  test("closing ends the wait for a playlist", async () => {
    const w = rig();
    await w.show(tale);
    await w.manager.close();
    // A wait under way cannot be cancelled: its timer fires once more, sees that the page is
    // closing and sets no new one. One interval therefore leaves no timers.
    await vi.advanceTimersByTimeAsync(playlistPollMs);
    expect(vi.getTimerCount()).toBe(0);
    expect(w.manager.isClosed).toBe(true);
  });

  test("a rated tale shows no prompt, and a chapter without audio changes nothing", async () => {
    const w = rig();
    await w.setPlaylist();
    await w.show(taleOf({ id: 1, isRated: true, audio: [60_000, undefined] }));
    const shown = w.manager.state;
    expect(w.ready().showRateTale).toBe(false);
    await w.show(taleOf({ id: 1, audio: [60_000, undefined] }), 1);
    // Comparing by identity proves that no new state was emitted, not merely that an equal one
    // was.
    expect(w.manager.state).toBe(shown);
  });

  test("follows the player's position and status", async () => {
    const w = rig();
    await w.setPlaylist();
    await w.show(tale);
    await w.play();
    w.element.advance(12.5);
    await flush();
    // The element counts in seconds and the page in milliseconds: 12.5 becomes 12,500.
    expect([w.ready().playStatus, w.ready().position]).toEqual([PlayAudioStatus.playing, 12_500]);
  });
});

/** The stopwatch pressed and 10 minutes chosen, and the media loaded, so that it plays. */
async function playingOnTenMinuteTimer() {
  const w = rig();
  await w.setPlaylist();
  await w.show(tale);
  w.manager.onAudioActionPressed(PlayAudioAction.countdownTime(CountdownTime.off));
  w.answerCountdown(CountdownTime.min10);
  await flush();
  // An hour of media is far longer than the ten-minute timer, so the timer is what ends playback.
  w.element.loadMedia(60 * 60);
  await flush();
  return w;
}

describe("controls", () => {
  test("the loop button cycles all → one → off → all, storing each new mode and sending its event", async () => {
    const w = rig();
    await w.setPlaylist();
    await w.show(tale);
    const modes = [w.ready().loopMode];
    // Three presses go once round the three modes and end where they began.
    for (let press = 0; press < 3; press++) {
      w.manager.onAudioActionPressed(PlayAudioAction.toggleLoopMode());
      await flush();
      modes.push(w.ready().loopMode);
    }
    expect(modes).toEqual([PlayerLoopMode.all, PlayerLoopMode.one, PlayerLoopMode.off, PlayerLoopMode.all]);
    // The page stores each mode the player reports, not only those from a press, so just the last
    // three inputs are compared.
    expect(w.saveLoopMode.inputs.slice(-3)).toEqual(modes.slice(1));
    expect(w.calls.filter((call) => call === "tale_listen_loop_mode_pressed")).toHaveLength(3);
  });

  test("10 minutes of sleep timer start playback, colour the timer, reopen the dialog, and stop playback at the end", async () => {
    const w = await playingOnTenMinuteTimer();
    expect([w.ready().isCountdownActive, w.ready().playStatus]).toEqual([true, PlayAudioStatus.playing]);
    // The first dialog opens with nothing remaining. Choosing 10 minutes opens it again with
    // 600,000 ms, and the event is sent after that.
    expect(w.calls).toEqual([
      "countdown dialog 0",
      `countdown dialog ${minutes(10)}`,
      "tale_listen_countdown_on_pressed",
    ]);

    // The three calls checked above are skipped, which leaves exactly one completion event.
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(w.calls.slice(3)).toEqual(["tale_listen_countdown_completed"]);
    expect([w.ready().isCountdownActive, w.platformPlayer.playing]).toEqual([false, false]);
  });

  test("cancelling a running sleep timer pauses playback", async () => {
    const w = await playingOnTenMinuteTimer();
    await vi.advanceTimersByTimeAsync(minutes(1));
    w.answerCountdown(CountdownTime.off);
    await flush();
    expect([w.ready().isCountdownActive, w.ready().playStatus]).toEqual([false, PlayAudioStatus.paused]);
    expect(w.calls.at(-1)).toBe("tale_listen_countdown_off_pressed");
    // Nine minutes were left when the timer was cancelled, so ten more pass the moment when it
    // would have ended.
    await vi.advanceTimersByTimeAsync(minutes(10));
    expect(w.calls).not.toContain("tale_listen_countdown_completed");
  });
});

describe("votes", () => {
  // The columns after the name are whether the vote succeeds, whether the page moves to another
  // tale before the answer, whether the prompt returns, and which banners appear.
  test.each([
    ["succeeds", true, false, false, ["thanks"]],
    ["fails on the same tale", false, false, true, ["network error"]],
    ["fails after the page moved to another, rated tale", false, true, false, ["network error"]],
  ])("a vote that %s", async (_, succeeds, moveOn, promptBack, banners) => {
    const w = rig();
    await w.setPlaylist();
    await w.show(tale);
    let answer!: (rated: boolean) => void;
    // The promise stays open until the test calls answer, so the page can be checked, or moved to
    // another tale, while the vote is under way.
    w.holdVote(new Promise((resolve) => (answer = resolve)));
    w.manager.onRatePressed(RatingType.awesome);
    w.confirmVote();
    await flush();
    // The prompt goes as soon as the vote is confirmed, before its result is known.
    expect(w.ready().showRateTale).toBe(false);
    if (moveOn) await w.show(taleOf({ id: 2, isRated: true }));
    answer(succeeds);
    await flush();
    expect(w.calls).toEqual([
      "tale_listen_rate_pressed",
      "confirm awesome",
      "tale_listen_rate_confirm_pressed",
      ...banners,
    ]);
    expect(w.ready().showRateTale).toBe(promptBack);
    // One vote is sent, for the tale shown at confirmation, even when the page has since moved to
    // tale 2.
    expect(w.rateTale.inputs.map((input) => [input.taleId.get(), input.rating])).toEqual([
      [1, RatingType.awesome],
    ]);
  });
});

describe("close", () => {
  // The last column is the playlist length after closing: undefined means that the player was
  // reset, and 2 that the rig's two items are still there.
  test.each([
    ["paused", false, undefined],
    ["playing", true, 2],
  ])("leaving while %s: the player keeps its playlist only while it plays", async (_, playing, items) => {
    const w = rig();
    await w.setPlaylist();
    await w.show(tale);
    if (playing) await w.play();
    await w.manager.close();
    expect(w.player.playlistData?.items.length).toBe(items);
    expect(w.platformPlayer.playing).toBe(playing);
  });
});
