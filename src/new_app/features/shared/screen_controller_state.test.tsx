/*
 * Tests how a view takes, starts, follows and closes its controller, using a small page and
 * controller made for the purpose. The locator's factory records the controllers it makes in
 * `created`, so a test can count them, drive them from outside and see whether they were closed.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense, use } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, test, vi } from "vitest";
import { locator, token } from "#/platform/locator/index.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { KeepAliveTabs } from "#/ui/navigation/keep_alive_tabs.tsx";
import { useScreenController } from "./screen_controller_state.tsx";

type PageState = { kind: "initial" } | { kind: "ready"; names: readonly string[] };

class PageController extends StateHolder<PageState> {
  constructor() {
    super({ kind: "initial" });
  }
  /**
   * Emits synchronously, which the first test relies on.
   */
  init(): void {
    this.show(["Колобок"]);
  }
  show(names: readonly string[]): void {
    this.emit({ kind: "ready", names });
  }
}

const created: PageController[] = [];
function registerPage(name: string) {
  const pageToken = token<PageController>(name);
  locator.registerFactory(pageToken, () => {
    const controller = new PageController();
    // The spy still calls the real `close`, so the holder does close.
    vi.spyOn(controller, "close");
    created.push(controller);
    return controller;
  });
  return pageToken;
}

function Page({
  controllerToken,
  onBuild,
}: {
  controllerToken: ReturnType<typeof registerPage>;
  onBuild?: () => void;
}) {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) => controller.init());
  return buildBlockProvider((state) => {
    onBuild?.();
    return state.kind === "ready" ? <p>{state.names.join(", ")}</p> : null;
  });
}

afterEach(async () => {
  // Emptied in place, since the factories push into this same array.
  created.length = 0;
  await locator.reset();
});

describe("the screen base", () => {
  test("a start that emits at once shows its state in the first commit, and unmounting closes the controller", () => {
    const pageToken = registerPage("page");
    const container = document.body.appendChild(document.createElement("div"));
    const root = createRoot(container);

    // Used instead of `act` to see what stands once the synchronous commit is done, including the
    // update made by the layout effect.
    flushSync(() => root.render(<Page controllerToken={pageToken} />));

    expect(container.textContent).toBe("Колобок");
    act(() => root.unmount());
    expect(created).toHaveLength(1);
    expect(created[0].close).toHaveBeenCalledOnce();
  });

  test("a view taken away before it was ever shown creates no controller and closes none", async () => {
    const pageToken = registerPage("page");
    // Never settles, so the boundary stays on its fallback and the page beside the chunk is never
    // committed; its layout effect, where a controller would be created, does not run.
    const neverLoaded = new Promise<never>(() => {});
    function Chunk(): never {
      return use(neverLoaded);
    }

    const view = render(
      <Suspense fallback="…">
        <Page controllerToken={pageToken} />
        <Chunk />
      </Suspense>,
    );
    view.unmount();

    expect(created).toHaveLength(0);
  });

  test("a ready state equal item by item to the current one does not rebuild the view", () => {
    const pageToken = registerPage("page");
    const onBuild = vi.fn();
    render(<Page controllerToken={pageToken} onBuild={onBuild} />);
    // Taken as a baseline, so the test does not depend on how many builds mounting takes.
    const builds = onBuild.mock.calls.length;

    // A new array with the same content: comparing by reference would rebuild the view here.
    act(() => created[0].show(["Колобок"]));
    expect(onBuild).toHaveBeenCalledTimes(builds);

    act(() => created[0].show(["Колобок", "Ріпка"]));
    expect(onBuild).toHaveBeenCalledTimes(builds + 1);
    expect(screen.getByText("Колобок, Ріпка")).toBeTruthy();
  });

  test("pages kept alive in tabs keep their one controller while another page shows", () => {
    const home = registerPage("home");
    const library = registerPage("library");
    // The keys stay the same between renders, so React can match the pages to those already
    // mounted.
    const tabs = (activeIndex: number) => (
      <KeepAliveTabs
        activeIndex={activeIndex}
        pages={[<Page key="home" controllerToken={home} />, <Page key="library" controllerToken={library} />]}
      />
    );
    const view = render(tabs(0));

    view.rerender(tabs(1));
    view.rerender(tabs(0));

    // One for each page: coming back to the first tab made no third.
    expect(created).toHaveLength(2);
    expect(created.map((controller) => vi.mocked(controller.close).mock.calls.length)).toEqual([0, 0]);
  });
});
