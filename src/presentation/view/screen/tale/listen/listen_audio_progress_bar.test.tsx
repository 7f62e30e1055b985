/*
 * Checks the time text and the bar that shows it over a slider, both in whole seconds. The bar
 * tests play the part of the player by rendering again with a new position, and the part of the
 * listener by firing pointer and change events. What they pin down is who owns the shown value:
 * the player outside a drag, the listener during one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, test, vi } from "vitest";
import { renderThemed } from "#/presentation/test_support/render_app.tsx";
import { audioTimeText } from "./audio_time_text.ts";
import { ListenAudioProgressBar } from "./listen_audio_progress_bar.tsx";

// Part seconds are dropped, so 9,999 ms reads as 9 s. Minutes start again at each full hour:
// 3,725,000 ms is 62 min 5 s and reads "02 : 05".
test.each([
  [0, "00 : 00"],
  [9_999, "00 : 09"],
  [65_000, "01 : 05"],
  [3_599_000, "59 : 59"],
  [3_725_000, "02 : 05"],
])("%i ms reads %s", (milliseconds, text) => {
  expect(audioTimeText(milliseconds)).toBe(text);
});

describe("ListenAudioProgressBar", () => {
  const duration = 65_400;

  function renderBar(position: number, onSeek = vi.fn()) {
    const bar = (at: number) => (
      <ListenAudioProgressBar
        duration={duration}
        position={at}
        cacheCheck={Promise.resolve(false)}
        onSeek={onSeek}
      />
    );
    const view = renderThemed(bar(position));
    const slider = screen.getByRole<HTMLInputElement>("slider", { name: "Позиція відтворення" });
    return {
      onSeek,
      slider,
      shown: () => screen.getByTestId("audio-position").textContent,
      report: (at: number) => view.rerender(bar(at)),
    };
  }

  test("runs in whole seconds up to the duration, and a position past it shows at the end", () => {
    const w = renderBar(12_900);
    expect([w.slider.max, w.slider.value, w.shown()]).toEqual(["65", "12", "00 : 12"]);
    // 90 s is past the end, so the bar shows the smaller of 90 and 65; 65 is what 65,400 ms leaves
    // in whole seconds.
    w.report(90_000);
    expect([w.slider.value, w.shown()]).toEqual(["65", "01 : 05"]);
  });

  test("while dragged the player's reports do not move it; the release seeks to the whole second", () => {
    const w = renderBar(5_000);
    act(() => {
      fireEvent.pointerDown(w.slider, { pointerId: 1 });
    });
    act(() => {
      // The fraction is cut off, not rounded: 40.7 must show as 40 and seek to 40,000 ms.
      fireEvent.change(w.slider, { target: { value: "40.7" } });
    });
    w.report(6_000);
    w.report(7_000);
    expect(w.shown()).toBe("00 : 40");
    expect(w.onSeek).not.toHaveBeenCalled();
    act(() => {
      fireEvent.pointerUp(w.slider, { pointerId: 1 });
    });
    expect(w.onSeek.mock.calls).toEqual([[40_000]]);
    // The dragged value stays until the player reports the position after the seek.
    expect(w.shown()).toBe("00 : 40");
    // The release remembered 7,000 as already seen, so only a different position moves the bar
    // again.
    w.report(40_300);
    w.report(41_300);
    expect(w.shown()).toBe("00 : 41");
  });

  test("a key step without a drag seeks at once", () => {
    const w = renderBar(5_000);
    act(() => {
      fireEvent.change(w.slider, { target: { value: "6" } });
    });
    expect(w.onSeek.mock.calls).toEqual([[6_000]]);
  });

  test("shows that the audio is downloaded once its file is complete", async () => {
    renderThemed(
      <ListenAudioProgressBar
        duration={duration}
        position={0}
        cacheCheck={Promise.resolve(true)}
        onSeek={() => {}}
      />,
    );
    const marker = screen.getByText("Завантажено").parentElement!;
    expect(marker.style.opacity).toBe("0");
    // An empty async act lets the resolved check reach the marker's state and render.
    await act(async () => {});
    expect(marker.style.opacity).toBe("1");
  });
});
