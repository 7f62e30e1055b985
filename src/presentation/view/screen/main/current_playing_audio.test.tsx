/*
 * Checks the playing-tale bar by rendering it again with different tales and reading the
 * `data-fade` marks on the page. Fake timers stand in for the real fade time, so each step can
 * look at the page both during a fade and after it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { taleRow } from "#/presentation/test_support/list_fixtures.ts";
import { withNetworkImagesOffline } from "#/presentation/test_support/network_images.ts";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { CurrentPlayingAudio } from "./current_playing_audio.tsx";

withNetworkImagesOffline();
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Takes the mark of the nearest faded ancestor, and fails if the name is not on the page exactly
 * once.
 */
const fade = (name: string) => screen.getByText(name).closest("[data-fade]")?.getAttribute("data-fade");

test("the bar shows the playing tale, refreshes it, cross-fades to the next and fades out still showing the last", () => {
  const pressed: TalesPageItemData[] = [];
  const bar = (tale: TalesPageItemData | undefined) => (
    <CurrentPlayingAudio tale={tale} onTalePressed={(t) => pressed.push(t)} onStopPlayingPressed={() => {}} />
  );
  const view = renderThemed(bar(undefined));
  expect(screen.queryByTestId("current-audio")).toBeNull();

  view.rerender(bar(taleRow({ id: 1, name: "Колобок" })));
  expect(fade("Колобок")).toBe("in");
  // Another field of the same tale: the row updates in place.
  const favourite = taleRow({ id: 1, name: "Колобок", isFavorite: true });
  // The click must hand over the refreshed object, not the one first rendered with the same id.
  view.rerender(bar(favourite));
  fireEvent.click(screen.getByText("Колобок"));
  expect(pressed).toEqual([favourite]);

  view.rerender(bar(taleRow({ id: 2, name: "Ріпка" })));
  // During the cross-fade both rows are on the page; the old one goes after the full 400 ms.
  expect([fade("Колобок"), fade("Ріпка")]).toEqual(["out", "in"]);
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(screen.queryByText("Колобок")).toBeNull();

  view.rerender(bar(undefined));
  // Looks for an ancestor fading out at whatever depth, because the row also sits inside the inner
  // cross-fade, whose own mark may be nearer.
  expect(screen.getByText("Ріпка").closest('[data-fade="out"]')).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(screen.queryByText("Ріпка")).toBeNull();
});

test("the stop button stops without opening the tale", () => {
  const calls: string[] = [];
  renderThemed(
    <CurrentPlayingAudio
      tale={taleRow({ id: 1 })}
      onTalePressed={() => calls.push("open")}
      onStopPlayingPressed={() => calls.push("stop")}
    />,
  );
  // The stop button lies beside the large button, not inside it, so its click must not reach the
  // open handler.
  fireEvent.click(screen.getByRole("button", { name: "Зупинити" }));
  expect(calls).toEqual(["stop"]);
});
