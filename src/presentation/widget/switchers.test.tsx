/*
 * Checks three ways of fading between contents: a switcher that replaces its child, a clip that
 * shows or hides one child, and a set of layers that stay mounted. The `data-fade` attribute of
 * the nearest enclosing layer tells whether a content is coming in or going out. Fake timers let
 * the tests look at the middle of a fade and at its exact end.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { AnimatedSizeAndFade } from "./animated_size_and_fade.tsx";
import { ScreenFadeSwitcher } from "./fade_animated_switcher.tsx";
import { FadeLayers } from "./fade_layers.tsx";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * A component type of its own, so that swapping it for a `span` changes the child's type, while
 * swapping only its `text` does not.
 */
function Ready({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

test("the screen switcher updates a child of the same type and key in place", () => {
  const view = render(<ScreenFadeSwitcher child={<Ready text="one" />} />);
  view.rerender(<ScreenFadeSwitcher child={<Ready text="two" />} />);
  // The old text is gone at once, with no timer advanced, because the child was updated in place
  // and no outgoing copy was made.
  expect(screen.queryByText("one")).toBeNull();
  expect(screen.getByText("two").closest("[data-fade]")!.getAttribute("data-fade")).toBe("in");
});

test("the screen switcher keeps the old child fading out for 400 ms when the child's type changes", () => {
  const view = render(<ScreenFadeSwitcher child={<span>loading</span>} />);
  view.rerender(<ScreenFadeSwitcher child={<Ready text="ready" />} />);
  expect(screen.getByText("loading").closest("[data-fade]")!.getAttribute("data-fade")).toBe("out");
  act(() => {
    // Stopping at 399 ms and then adding 1 ms pins the removal to 400 ms; a shorter fade would
    // fail the first check and a longer one the second.
    vi.advanceTimersByTime(399);
  });
  expect(screen.queryByText("loading")).not.toBeNull();
  act(() => {
    vi.advanceTimersByTime(1);
  });
  expect(screen.queryByText("loading")).toBeNull();
  expect(screen.getByText("ready")).toBeTruthy();
});

test("a hidden size-and-fade takes no height and fades its child in when shown", () => {
  const view = render(<AnimatedSizeAndFade show={false} fadeDuration={400} child={<Ready text="card" />} />);
  // The outer element is the one whose height is animated; while hidden it is 0 px high and the
  // child is not mounted at all.
  const clip = view.container.firstElementChild as HTMLElement;
  expect(clip.style.height).toBe("0px");
  expect(screen.queryByText("card")).toBeNull();
  view.rerender(<AnimatedSizeAndFade show fadeDuration={400} child={<Ready text="card" />} />);
  expect(screen.getByText("card").closest("[data-fade]")!.getAttribute("data-fade")).toBe("in");
  expect(clip.style.transition).toBe("height 400ms ease-in-out");
  view.rerender(<AnimatedSizeAndFade show={false} fadeDuration={400} child={<Ready text="card" />} />);
  // The height is set to its target of 0 px straight away, while the child stays mounted in an
  // outgoing layer until the 400 ms have passed.
  expect(clip.style.height).toBe("0px");
  expect(screen.getByText("card").closest("[data-fade]")!.className).toMatch(/outgoingFullWidth/);
  act(() => {
    vi.advanceTimersByTime(400);
  });
  expect(screen.queryByText("card")).toBeNull();
});

test("fade layers keep every layer mounted, and a hidden one shows what it drew when last in view", () => {
  let mounts = 0;
  function Counted({ text }: { readonly text: string }) {
    // The empty dependency list runs the effect once per mount, not per render, so a layer that
    // was unmounted and mounted again would bring the count to 2.
    useEffect(() => void mounts++, []);
    return <p>{text}</p>;
  }
  const layers = (text: string) => ({ list: <Counted text={text} />, empty: <p>nothing</p> });
  const view = render(<FadeLayers duration={400} shown="list" layers={layers("one")} />);
  const layer = (text: string) => screen.getByText(text).closest("[data-fade]")!;
  // The list layer is handed an empty text just as it is hidden. Finding "one" below shows that
  // the layer held on to its last visible content.
  view.rerender(<FadeLayers duration={400} shown="empty" layers={layers("")} />);
  expect(layer("one").getAttribute("data-fade")).toBe("out");
  expect(layer("one").hasAttribute("inert")).toBe(true);
  expect(layer("nothing").getAttribute("data-fade")).toBe("in");
  // Coming back into view, the layer takes its current content again, so "two" replaces the held
  // "one".
  view.rerender(<FadeLayers duration={400} shown="list" layers={layers("two")} />);
  expect(layer("two").getAttribute("data-fade")).toBe("in");
  expect(layer("nothing").getAttribute("data-fade")).toBe("out");
  expect(mounts).toBe(1);
});
