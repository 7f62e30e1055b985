/*
 * Drives the real DialogControllerImpl over a test overlay and checks what the user sees, which
 * views are tracked and when the caller's action runs. The dialog code is loaded once before the
 * tests, and fake timers then let them step through the closing slide and the delayed answers.
 * Sheets are opened through show, pressed by their visible text and moved on with elapse.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { CountdownTime } from "#/domain/enum/countdown_time.ts";
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { TrackingView } from "#/domain/tracking/tracking_event.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { ScreenContextKeeperImpl } from "../screen/screen_context_keeper_impl.ts";
import { renderScreenOverlay } from "../../test_support/overlay_host.tsx";
import { DialogControllerImpl, loadDialogViews } from "./dialog_controller_impl.tsx";

/**
 * Builds a fresh host and controller for each call, so no sheet or vote confirmation carries over
 * between controllers. The tracker keeps only the view names, in the order they were reported.
 */
function setUp() {
  const host = renderScreenOverlay();
  const views: string[] = [];
  const tracker: Tracker = { view: (view: TrackingView) => views.push(view.name), event: () => {} };
  const controller = new DialogControllerImpl(host.keeper, tracker);
  // Wrapping the call in act applies the React updates before it returns, so a test can query the
  // sheet on the next line.
  const show = (open: (controller: DialogControllerImpl) => void) => act(() => open(controller));
  return { ...host, views, controller, show };
}

/**
 * Matches the whole text content, not the accessible name, so an aria-label does not affect the
 * lookup. It throws when no button or more than one fits, which makes the lookup itself an
 * assertion.
 */
const button = (text: string) =>
  screen.getByRole("button", { name: (_, element) => element.textContent === text });
const press = (text: string) =>
  act(() => {
    fireEvent.click(button(text));
  });
/**
 * Timer callbacks may update React state, so the clock moves inside act and the result is rendered
 * when it returns.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Includes sheets hidden from the accessibility tree, so stacked ones count as well. With none
 * open it gives an empty list and does not throw.
 */
const sheets = () => screen.queryAllByRole("dialog", { hidden: true });

// Loaded once, as the first sheet of the app loads them; the sheets then show at once.
beforeAll(() => loadDialogViews());
// Installed only after beforeAll has finished, so the import of the dialogs runs on real timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("answers", () => {
  // These three dialogs answer through closeThenDelayed. The clock stops at 199 ms, where the
  // action must not have run, and one more millisecond reaches the 200 ms at which it must.
  test.each([
    {
      name: "rating confirmation",
      open: (c: DialogControllerImpl, answer: () => void) => c.showConfirmRateTale(RatingType.like, answer),
      button: "ОЦІНИТИ",
    },
    {
      name: "further-actions menu",
      open: (c: DialogControllerImpl, answer: () => void) => c.showTaleMore(answer),
      button: "Проблема з казкою?",
    },
    {
      name: "sleep-timer choice",
      open: (c: DialogControllerImpl, answer: () => void) => c.showAudioCountdown(0, answer),
      button: "5 хвилин",
    },
  ])("the $name answers 200 ms after its sheet starts to close", ({ open, button }) => {
    const { show } = setUp();
    const answer = vi.fn();
    show((c) => open(c, answer));
    press(button);
    elapse(199);
    expect(answer).not.toHaveBeenCalled();
    elapse(1);
    expect(answer).toHaveBeenCalledOnce();
  });

  // These dialogs answer through closeThen, so the action is expected before the clock moves at
  // all. The 500 ms afterwards only give the sheet time to leave.
  test.each([
    {
      name: "report",
      open: (c: DialogControllerImpl, answer: () => void) => c.showTaleReport(answer),
      button: "НАДІСЛАТИ ЗВІТ",
    },
    {
      name: "user-data deletion",
      open: (c: DialogControllerImpl, answer: () => void) => c.showConfirmDeleteUseData(answer),
      button: "ТАК, ВИДАЛИТИ",
    },
    {
      name: "mobile-data warning",
      open: (c: DialogControllerImpl, answer: () => void) => c.showSwitchToWiFi(answer),
      button: "Продовжити",
    },
    {
      name: "audio deletion",
      open: (c: DialogControllerImpl, answer: () => void) => c.showConfirmDeleteAllAudio(answer),
      button: "ТАК, ВИДАЛИТИ",
    },
  ])("the $name answers at once and closes its sheet", ({ open, button }) => {
    const { show } = setUp();
    const answer = vi.fn();
    show((c) => open(c, answer));
    press(button);
    expect(answer).toHaveBeenCalledOnce();
    elapse(500);
    expect(sheets()).toHaveLength(0);
  });

  // Regression: the audio-deletion confirmation offered no way to confirm, so the deletion never happened.
  test("the audio deletion offers a confirm button beside the close button", () => {
    const { show } = setUp();
    show((c) => c.showConfirmDeleteAllAudio(() => {}));
    expect(button("ТАК, ВИДАЛИТИ")).toBeTruthy();
    expect(button("Закрити")).toBeTruthy();
  });

  // Regression: a second tap while the sheet slid away voted twice and closed the sheet below.
  test("a second tap during the closing slide neither answers again nor closes the sheet below", () => {
    const { show, overlay } = setUp();
    const confirm = vi.fn();
    show((c) =>
      c.showTaleRating(new RatingData(RatingType.awesome, new IntPositive(40), 4.8), new TaleName("Колобок")),
    );
    show((c) => c.showConfirmRateTale(RatingType.awesome, confirm));
    // The button is looked up once and kept, so both taps land on the same element whatever the
    // first one changes.
    const rate = button("ОЦІНИТИ");
    // Each tap has its own act, so the updates of the first are applied before the second arrives.
    act(() => {
      fireEvent.click(rate);
    });
    act(() => {
      fireEvent.click(rate);
    });
    // Once the slide is over, one entry must be left: the rating details that were opened first.
    // None would mean that the second tap had closed them too.
    elapse(500);
    expect(confirm).toHaveBeenCalledOnce();
    expect(overlay.entries).toHaveLength(1);
    expect(screen.getByText("Неймовірно")).toBeTruthy();
  });

  // A double tap on a face of the vote prompt opened two confirmations, one over the other.
  test("a second vote confirmation while one is open shows nothing; once it closes, the next one shows", () => {
    const { show } = setUp();
    const first = vi.fn();
    const second = vi.fn();
    show((c) => c.showConfirmRateTale(RatingType.like, first));
    // The controller still holds the first confirmation and it is not closing, so this call
    // returns before it tracks or builds anything.
    show((c) => c.showConfirmRateTale(RatingType.awesome, second));
    expect(sheets()).toHaveLength(1);
    press("ОЦІНИТИ");
    elapse(500);
    expect(first).toHaveBeenCalledOnce();
    // The first sheet has closed by now, so the guard no longer holds and a new confirmation
    // opens.
    show((c) => c.showConfirmRateTale(RatingType.awesome, second));
    expect(sheets()).toHaveLength(1);
  });

  test("a screen disposed while the answer waits still receives it", () => {
    const { show, disposeScreen } = setUp();
    const confirm = vi.fn();
    show((c) => c.showConfirmRateTale(RatingType.like, confirm));
    press("ОЦІНИТИ");
    // The screen goes away within the 200 ms delay, after the choice was made. The answer must not
    // depend on the screen still being there.
    disposeScreen();
    elapse(200);
    expect(confirm).toHaveBeenCalledOnce();
  });

  test("the further-actions menu answers with the type of the pressed entry", () => {
    const { show } = setUp();
    const onSelect = vi.fn();
    show((c) => c.showTaleMore(onSelect));
    // The callback has to receive the type of the entry, not just be called, so the argument is
    // checked too.
    press("Налаштування");
    elapse(200);
    expect(onSelect).toHaveBeenCalledWith(TaleMoreType.settings);
  });

  test("the back button closes the newest sheet without answering", () => {
    const { show, overlay } = setUp();
    const confirm = vi.fn();
    show((c) => c.showConfirmRateTale(RatingType.like, confirm));
    // Back reaches the sheet through the onBack handler given to the overlay, which closes it
    // without touching the action. The void keeps the result of handleBack from becoming the
    // return value of the act callback.
    act(() => void overlay.handleBack());
    elapse(500);
    expect(overlay.entries).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
  });
});

test("on a tablet a tap on the sheet outside its buttons closes it without answering; a button still answers", () => {
  // The window size is set by hand, and the resize event tells listeners about it before the first
  // sheet opens.
  act(() => {
    Object.assign(window, { innerWidth: 800, innerHeight: 1280 });
    window.dispatchEvent(new Event("resize"));
  });
  try {
    const { show, overlay } = setUp();
    const confirm = vi.fn();
    show((c) => c.showConfirmRateTale(RatingType.like, confirm));
    // The tap lands on a label, not on a button, which on this size must close the sheet without a
    // vote.
    act(() => {
      fireEvent.click(screen.getByText("Подобається"));
    });
    elapse(500);
    expect(overlay.entries).toHaveLength(0);
    // The second round shows that a press on a button is still taken as an answer and not as a tap
    // outside the buttons.
    show((c) => c.showConfirmRateTale(RatingType.like, confirm));
    press("ОЦІНИТИ");
    elapse(200);
    expect(confirm).toHaveBeenCalledOnce();
  } finally {
    // Runs even when an expectation fails, because the window is shared with the tests that follow
    // and they count on the phone size.
    act(() => {
      Object.assign(window, { innerWidth: 390, innerHeight: 844 });
      window.dispatchEvent(new Event("resize"));
    });
  }
});

describe("sleep timer", () => {
  // The tracked view and the title follow different limits. At 500 ms the time is not zero, so the
  // active view is tracked, yet the dialog still offers the choice; at 90 000 ms both treat the
  // timer as running.
  test.each([
    { remaining: 0, view: "dialog_audio_countdown_choose", title: "Автоматично зупинити аудіо через" },
    // Under one whole second counts as off for the dialog, but only exactly zero is tracked as the choice.
    { remaining: 500, view: "dialog_audio_countdown_active", title: "Автоматично зупинити аудіо через" },
    { remaining: 90_000, view: "dialog_audio_countdown_active", title: "Аудіо зупиниться через" },
  ])("with $remaining ms left it tracks $view and shows “$title”", ({ remaining, view, title }) => {
    const { show, views } = setUp();
    show((c) => c.showAudioCountdown(remaining, () => {}));
    expect(views).toEqual([view]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test("the choice lists the six times in order", () => {
    const { show } = setUp();
    show((c) => c.showAudioCountdown(0, () => {}));
    const labels = ["5 хвилин", "10 хвилин", "20 хвилин", "30 хвилин", "1 годину", "2 години"];
    // Buttons come back in document order, so one comparison checks the labels, their order and
    // the close button at the end.
    const buttons = screen.getAllByRole("button").map((button) => button.textContent);
    expect(buttons).toEqual([...labels, "Закрити"]);
  });

  test("a running timer is cancelled with off, and its sheet closes when the countdown ends", () => {
    const { show, overlay } = setUp();
    const onSelect = vi.fn();
    show((c) => c.showAudioCountdown(3000, onSelect));
    expect(screen.getByRole("timer").getAttribute("aria-label")).toBe("00:03");
    // Three seconds bring the countdown to its end, and the next step gives the sheet time to
    // slide away. As act applies React updates when it ends, the second step starts with the
    // closing already under way.
    elapse(3000);
    elapse(500);
    expect(overlay.entries).toHaveLength(0);
    // Running out is not a choice: the sheet closes by itself and the caller hears nothing.
    expect(onSelect).not.toHaveBeenCalled();

    // A new sheet with a minute left covers the other way out, where cancelling answers with off
    // after the usual 200 ms.
    show((c) => c.showAudioCountdown(60_000, onSelect));
    press("СКАСУВАТИ");
    elapse(200);
    expect(onSelect).toHaveBeenCalledWith(CountdownTime.off);
  });
});

describe("rating details", () => {
  // The count is shown as a rounded-down step, not exactly: 7 votes read as 5+. The step 300+
  // starts at 300 itself and still serves for 1234.
  test.each([
    [7, '5+ людей саме так і оцінили\nтвір "Колобок"'],
    [300, '300+ людей саме так і оцінили\nтвір "Колобок"'],
    [1234, '300+ людей саме так і оцінили\nтвір "Колобок"'],
  ])("%i votes read “%s”", (votes, message) => {
    const { show } = setUp();
    show((c) =>
      c.showTaleRating(new RatingData(RatingType.like, new IntPositive(votes), 4), new TaleName("Колобок")),
    );
    // The message holds a line break, and a plain string lookup would collapse whitespace in the
    // page text and miss it. The function compares the raw text of the paragraph instead.
    expect(
      screen.getByText((_, element) => element?.tagName === "P" && element.textContent === message),
    ).toBeTruthy();
    expect(screen.getByText("Подобається")).toBeTruthy();
  });

  test("“Як це працює?” stacks the explanation over the details, which stay open", () => {
    const { show, views } = setUp();
    show((c) =>
      c.showTaleRating(new RatingData(RatingType.like, new IntPositive(12), 4), new TaleName("Колобок")),
    );
    // The press goes back into the controller, which tracks and opens the explanation as a sheet
    // of its own. The first sheet is not closed, so two are counted and the views appear in the
    // order of opening.
    press("ЯК ЦЕ ПРАЦЮЄ?");
    expect(sheets()).toHaveLength(2);
    expect(screen.getByText("Система оцінки казок")).toBeTruthy();
    expect(views).toEqual(["dialog_tale_rating_details", "dialog_rating_explanations"]);
  });
});

test("every dialog but the work-in-progress notice tracks its view", () => {
  const { show, views } = setUp();
  show((c) => c.showWIP());
  // showWIP makes no call to the tracker, so the list stays empty although the sheet is on screen.
  expect(views).toEqual([]);
  expect(screen.getByText("Вибачайте, проте ...")).toBeTruthy();
});

test("with no screen alive a dialog is tracked, shows nothing and does not throw", () => {
  const views: string[] = [];
  // A keeper that was never given a screen has no context to show over. The view is tracked before
  // the controller asks for that context, which is why its name is recorded although no sheet is
  // built.
  const controller = new DialogControllerImpl(new ScreenContextKeeperImpl(), {
    view: (view) => views.push(view.name),
    event: () => {},
  });
  expect(() => controller.showConfirmRateTale(RatingType.like, () => {})).not.toThrow();
  expect(views).toEqual(["dialog_confirm_rate_tale"]);
});
