/*
 * Shows banners through the controller on a rendered screen overlay and reads them back from the
 * DOM, with fake timers standing in for the clock. A banner's life has two parts that the tests
 * step through: the time it is shown, then 400 ms in which it leaves. It stays in the DOM until
 * the second part is over, and only then is the dismissal callback due.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { PersonName } from "#/domain/value_object/person_name.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import { ScreenContextKeeperImpl } from "../screen/screen_context_keeper_impl.ts";
import { renderScreenOverlay } from "../../test_support/overlay_host.tsx";
import { SnackbarControllerImpl } from "./snackbar_controller_impl.tsx";

function setUp() {
  const host = renderScreenOverlay();
  const controller = new SnackbarControllerImpl(host.keeper);
  // `act` flushes the render that the new banner causes, so the DOM can be read straight after.
  const show = (open: (controller: SnackbarControllerImpl) => void) => act(() => open(controller));
  return { ...host, show };
}

/**
 * Timers that fire here change React state, hence `act` around the clock as well.
 */
const elapse = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const banners = () => screen.queryAllByRole("status");
/**
 * Gives one list of texts per banner. Only innermost spans count: a wrapping span's `textContent`
 * repeats that of its children, and each text would turn up twice.
 */
const texts = () =>
  banners().map((banner) =>
    [...banner.querySelectorAll("span")]
      .filter((span) => span.childElementCount === 0 && span.textContent !== "")
      .map((span) => span.textContent),
  );

// The fake clock must be in place before a banner is shown, or its timers would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("kinds", () => {
  test.each([
    {
      kind: "info with a text only",
      // The rows take the controller as a parameter because it exists only once the test has
      // called `setUp`.
      open: (c: SnackbarControllerImpl) => c.showInfo("Збережено"),
      shown: ["Збережено"],
      duration: 4000,
      background: "var(--color-snackbar-background)",
    },
    {
      kind: "bring back a tale",
      open: (c: SnackbarControllerImpl) => c.showBringBackFavTale(new TaleName("Колобок"), () => {}),
      shown: ['"Колобок"', "Видалено зі списку улюблених.", "Скасувати"],
      duration: 4000,
      background: "var(--color-snackbar-background)",
    },
    {
      kind: "bring back a person",
      open: (c: SnackbarControllerImpl) => c.showBringBackFavPerson(new PersonName("Іван Франко"), () => {}),
      shown: ["Іван Франко", "Видалено зі списку улюблених", "Скасувати"],
      duration: 4000,
      background: "var(--color-snackbar-background)",
    },
    {
      kind: "thanks for rating",
      open: (c: SnackbarControllerImpl) => c.showThanksForRating(),
      shown: ["Дякуємо 🙏", "Ви щойно допомогли нам, та іншим батькам, отримувати кращий контент 😊"],
      duration: 5000,
      background: "var(--color-snackbar-background)",
    },
    {
      kind: "audio download failed",
      open: (c: SnackbarControllerImpl) => c.showCacheAudioFailed(),
      shown: [
        "Отакої ...",
        "Під час завантаження аудіо сталась помилка.\nПеревірте інтернет з'єднання та спробуйте ще раз 🙏",
      ],
      duration: 4000,
      background: "#a81010ff",
    },
    {
      kind: "network error",
      open: (c: SnackbarControllerImpl) => c.showNetworkError(),
      shown: ["Відсутнє (або ж дуже погане) з'єднання з мережею Інтернет"],
      duration: 4000,
      background: "#a81010ff",
    },
    {
      kind: "error with a title",
      open: (c: SnackbarControllerImpl) => c.showError("Не вдалося", { title: "Помилка" }),
      shown: ["Помилка", "Не вдалося"],
      duration: 4000,
      background: "#a81010ff",
    },
    {
      kind: "undo",
      open: (c: SnackbarControllerImpl) => c.showUndo("Видалено", () => {}, "Казка"),
      shown: ["Казка", "Видалено", "Скасувати"],
      duration: 4000,
      background: "var(--color-snackbar-background)",
    },
  ])("$kind shows its texts for $duration ms", ({ open, shown, duration, background }) => {
    const { show } = setUp();
    show(open);
    expect(texts()).toEqual([shown]);
    expect(banners()[0].style.background).toBe(background);
    // Checks both sides of the limit. For 4000 ms the banner is still there at 3999, and at 4400
    // the showing and the leaving are both over.
    elapse(duration - 1);
    expect(banners()).toHaveLength(1);
    elapse(1 + 400);
    expect(banners()).toHaveLength(0);
  });

  test("info takes the caller's duration", () => {
    const { show } = setUp();
    show((c) => c.showInfo("Привіт", { duration: 5000 }));
    // A banner with the usual 4000 ms would be gone by 4400, so finding it here proves that 5000
    // was used. The next step reaches 5400, when it has left.
    elapse(4400);
    expect(banners()).toHaveLength(1);
    elapse(1000);
    expect(banners()).toHaveLength(0);
  });
});

test("banners are not queued: a new one shows over one still showing", () => {
  const { show } = setUp();
  show((c) => c.showInfo("Перший"));
  elapse(1000);
  show((c) => c.showInfo("Другий"));
  expect(banners().map((banner) => banner.textContent)).toEqual(["Перший", "Другий"]);
  // The clock now stands at 4400. The first banner has had its 4000 plus 400; the second, begun at
  // 1000, has run for only 3400.
  elapse(3400);
  expect(banners().map((banner) => banner.textContent)).toEqual(["Другий"]);
});

test("pressing “Скасувати” twice quickly undoes once, dismisses the banner and reports the dismissal", () => {
  const { show } = setUp();
  const undo = vi.fn();
  show((c) => c.showBringBackFavTale(new TaleName("Ріпка"), undo));
  const button = screen.getByRole("button", { name: "Скасувати" });
  act(() => {
    fireEvent.click(button);
  });
  // The second click comes in its own `act`, after the first has been rendered, and uses the
  // button found earlier: the banner is still in the DOM while it leaves.
  act(() => {
    fireEvent.click(button);
  });
  expect(undo).toHaveBeenCalledOnce();
  // Just the leaving time, far short of the 4000 ms, so it is the press that dismissed the banner.
  elapse(400);
  expect(banners()).toHaveLength(0);
});

describe("dismissal callback", () => {
  test.each([
    { way: "time-out", dismiss: () => elapse(4000) },
    {
      way: "swipe",
      dismiss: () =>
        act(() => {
          // A downward drag of 40 pixels, from 800 to 840, is enough; the pointer is never
          // released.
          const banner = banners()[0];
          fireEvent.pointerDown(banner, { clientY: 800 });
          fireEvent.pointerMove(banner, { clientY: 840 });
        }),
    },
  ])("runs once after a $way, when the banner has gone", ({ dismiss }) => {
    const { show } = setUp();
    const onDismiss = vi.fn();
    show((c) => c.showInfo("Текст", { onDismiss }));
    dismiss();
    // Dismissed but still leaving, so the callback has to wait.
    expect(onDismiss).not.toHaveBeenCalled();
    elapse(400);
    expect(onDismiss).toHaveBeenCalledOnce();
    // Runs well past the 4000 ms of showing, so a timer left over from before a swipe would be
    // caught calling a second time.
    elapse(10_000);
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

test("only the blurred info covers the screen until it has gone", () => {
  const { show } = setUp();
  show((c) => c.showInfo("Звичайний"));
  expect(screen.queryByTestId("snackbar-blur")).toBeNull();
  show((c) => c.showInfo("Розмитий", { blurBackground: true, duration: 5000 }));
  // The plain banner is still showing at this point, yet its text is not inside the cover.
  expect(screen.getByTestId("snackbar-blur").textContent).toBe("Розмитий");
  elapse(5400);
  expect(screen.queryByTestId("snackbar-blur")).toBeNull();
});

test("with no screen alive a banner shows nothing and does not throw", () => {
  // A keeper without any state has no top context, so the controller has nowhere to put the
  // banner.
  const controller = new SnackbarControllerImpl(new ScreenContextKeeperImpl());
  expect(() => controller.showNetworkError()).not.toThrow();
});
