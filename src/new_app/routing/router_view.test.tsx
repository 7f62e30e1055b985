/*
 * Renders RouterView over a real AppRouter and checks the slides, which pages stay mounted and
 * take input, and pages whose code comes late. Page stores its entrance promise in a map that the
 * tests read by route kind. Element.animate and matchMedia are replaced, so a test decides when a
 * slide ends and whether motion is reduced; all of this is undone after each test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { useRoutePage } from "#/ui/navigation/route_page_context.ts";
import type { AppRoute } from "./app_route.ts";
import { AppRouter } from "./app_router.ts";
import { RouterView, type RoutePages } from "./router_view.tsx";

/**
 * Filled while rendering; a second page of the same kind replaces the first one's promise.
 */
const entrances = new Map<string, Promise<void>>();
function Page({ route }: { readonly route: AppRoute }) {
  entrances.set(route.kind, useRoutePage().entered);
  return <p>{route.kind}</p>;
}
/**
 * None of these has a preload, so a pushed route has no code to wait for.
 */
const pages: RoutePages = {
  SplashRoute: Page,
  MainRoute: Page,
  DebugRoute: Page,
  SearchRoute: Page,
  TaleRoute: Page,
  PersonRoute: Page,
};

/** Element.animate as the browser runs it, finishing when the test says. */
function controlledAnimations() {
  const started: { from: string; finish: () => void }[] = [];
  const animate = vi.fn(function (keyframes: Keyframe[]) {
    let finish!: () => void;
    // The promise's executor runs at once, so finish is set before the next line stores it.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // The first keyframe tells where a slide starts: translateX(100%) is the right edge,
    // translateY(100%) the bottom.
    started.push({ from: String(keyframes[0].transform), finish });
    return { finished, cancel: () => {} } as unknown as Animation;
  });
  HTMLElement.prototype.animate = animate;
  return started;
}

function reducedMotion(reduce: boolean) {
  // Matches just when motion is to be reduced and the query asks about "reduce"; other queries get
  // false.
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduce && query.includes("reduce") }));
}

afterEach(() => {
  vi.unstubAllGlobals();
  entrances.clear();
  Reflect.deleteProperty(HTMLElement.prototype, "animate");
});

/**
 * Turns a promise into a yes or no: true if it resolves within 20 ms, else false. The timers are
 * real here, so a false costs that wait.
 */
const settled = async (entered: Promise<void> | undefined) =>
  Promise.race([entered!.then(() => true), new Promise((resolve) => setTimeout(() => resolve(false), 20))]);

describe("the new design's route stack", () => {
  test("pages slide in from the right and search up from the bottom; each page's entrance ends with its slide", async () => {
    const started = controlledAnimations();
    reducedMotion(false);
    const router = new AppRouter();
    const view = render(<RouterView router={router} pages={pages} />);

    act(() => router.push({ kind: "DebugRoute" }));
    act(() => router.push({ kind: "SearchRoute" }));

    expect(started.map((animation) => animation.from)).toEqual(["translateX(100%)", "translateY(100%)"]);
    // Three pages are up but two slides were started: the first route does not slide, so its
    // entrance ends without a finish.
    expect(await settled(entrances.get("SplashRoute"))).toBe(true);
    expect(await settled(entrances.get("SearchRoute"))).toBe(false);
    // Index 1 is search's slide; the debug page's, at index 0, is left running.
    await act(async () => started[1].finish());
    expect(await settled(entrances.get("SearchRoute"))).toBe(true);
    // Every route stays mounted; only the top one takes input.
    const sections = [...view.container.querySelectorAll("section")];
    expect(sections.map((section) => [section.dataset.route, section.inert])).toEqual([
      ["SplashRoute", true],
      ["DebugRoute", true],
      ["SearchRoute", false],
    ]);
  });

  test("under reduced motion nothing slides and a page's entrance is over at once", async () => {
    const started = controlledAnimations();
    reducedMotion(true);
    const router = new AppRouter();
    render(<RouterView router={router} pages={pages} />);

    act(() => router.push({ kind: "DebugRoute" }));

    expect(started).toEqual([]);
    expect(await settled(entrances.get("DebugRoute"))).toBe(true);
  });

  test.each([
    ["comes", (load: { resolve: () => void }) => load.resolve()],
    ["fails to come", (load: { reject: (error: Error) => void }) => load.reject(new Error("offline"))],
  ])(
    "a page whose code is on its way leaves the page below on screen until its code %s",
    async (_, settle) => {
      // A first opening showed an empty page until the screen's chunk had come.
      let load!: { resolve: () => void; reject: (error: Error) => void };
      // Hands the promise's own resolve and reject out to load, so each row can settle the fetch
      // after the push.
      const loading = new Promise<void>((resolve, reject) => (load = { resolve, reject }));
      // As a lazy page's: one fetch, whoever asks.
      const preload = () => loading;
      const router = new AppRouter({ kind: "MainRoute" });
      const view = render(
        <RouterView
          router={router}
          pages={{ ...pages, DebugRoute: Object.assign(() => <p>DebugRoute</p>, { preload }) }}
        />,
      );
      const shown = () =>
        [...view.container.querySelectorAll("section")].map((section) => section.dataset.route);

      act(() => router.push({ kind: "DebugRoute" }));
      // The router already holds the debug route, but the view holds it back until the preload
      // settles.
      expect(shown()).toEqual(["MainRoute"]);
      await act(async () => settle(load));
      // A failed fetch also lets the page in, so a push cannot hang on it.
      expect(shown()).toEqual(["MainRoute", "DebugRoute"]);
      act(() => void router.pop());
      // The preload has settled by now, so the second opening shows the page at once, in the
      // failing row too.
      act(() => router.push({ kind: "DebugRoute" }));
      expect(shown()).toEqual(["MainRoute", "DebugRoute"]);
    },
  );
});
