/*
 * Renders the router frame with small counter screens and checks how stack changes reach mounting,
 * inertness, manager closing and the overlay. Navigation goes through the controller or the
 * router, and the tests then look at the DOM and at the managers the locator handed out. The later
 * groups cover the screen hook's theme and shared-manager behaviour and the tab container. The
 * store and the list of managers live at module level, so they are reset between tests.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import type { Person } from "#/domain/model/person.ts";
import { locator, token } from "#/platform/locator/index.ts";
import { StateHolder, useStateHolder } from "#/platform/state_holder/index.ts";
import { R } from "../../resource/r.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { ActiveScreenNotifierImpl } from "./active_screen_notifier_impl.ts";
import { AppRouter } from "./app_router.ts";
import type { RouteOf } from "./app_route.ts";
import { KeepAliveTabs } from "#/ui/navigation/keep_alive_tabs.tsx";
import { useScreenManager } from "./screen_base.ts";
import { ScreenContextKeeper } from "./screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "./screen_context_keeper_impl.ts";
import { ScreenControllerImpl } from "./screen_controller_impl.ts";
import { RouterView, type RoutePages } from "./router_view.tsx";

// A store that screens follow, and a manager per screen that mirrors it.
const store = new BehaviorSubject(0);
/**
 * Counts its closes so that a test can tell a screen that unmounted from one that merely got
 * covered. The BehaviorSubject replays its current value on subscribing, so a new manager takes
 * the store's value at once.
 */
class CounterManager extends StateHolder<number> {
  closeCount = 0;
  constructor() {
    super(0);
    store.subscribe((value) => this.emit(value));
  }
  override close() {
    this.closeCount++;
    return super.close();
  }
}
const CounterManagerToken = token<CounterManager>("CounterManager");
/**
 * Managers in the order the factory made them, which is the order the screens first rendered;
 * tests pick a screen's manager by its index here.
 */
const created: CounterManager[] = [];

function CounterScreen({ label }: { readonly label: string }) {
  const manager = useScreenManager(CounterManagerToken);
  const value = useStateHolder(manager);
  return <p data-testid={label}>{`${label}: ${value}`}</p>;
}

const pages: RoutePages = {
  MainRoute: () => <CounterScreen label="main" />,
  SearchTaleRoute: () => <CounterScreen label="search" />,
  PersonRoute: ({ route }: { route: RouteOf<"PersonRoute"> }) => (
    <CounterScreen label={`person ${String(route.args.person)}`} />
  ),
};

let router: AppRouter;
let controller: ScreenControllerImpl;
let keeper: ScreenContextKeeperImpl;

beforeEach(() => {
  router = new AppRouter({ kind: "MainRoute" });
  controller = new ScreenControllerImpl(
    { view() {}, event() {} },
    router,
    new ActiveScreenNotifierImpl(),
    new ActiveScreenNotifierImpl(),
  );
  keeper = new ScreenContextKeeperImpl();
  // The keeper has to be registered before the first render, because useScreenManager looks it up
  // in the locator while rendering.
  locator.registerSingleton(ScreenContextKeeper, keeper);
  // A factory rather than a singleton, so that two mounted screens hold separate managers and
  // closing one leaves the other's count at zero.
  locator.registerFactory(CounterManagerToken, () => {
    const manager = new CounterManager();
    created.push(manager);
    return manager;
  });
});

afterEach(async () => {
  // Empties the array in place, so that index 0 is again the main screen's manager in the next
  // test.
  created.length = 0;
  store.next(0);
  await locator.reset();
});

/**
 * The screens use a person only through String(), so an object with toString is enough to tell one
 * person's screen from another's.
 */
const person = (name: string) => ({ toString: () => name }) as unknown as Person;
/**
 * Finds the nearest section around a screen's text, the element on which the tests read the inert
 * flag and class name.
 */
const section = (label: string) => screen.getByTestId(label).closest("section")!;

describe("router frame", () => {
  test("keeps every route mounted, makes the lower ones inert and lets a lower screen follow the store", () => {
    renderThemed(<RouterView delegate={controller.routerDelegate} pages={pages} />);
    act(() => controller.openSearchTale());
    expect(section("main").inert).toBe(true);
    expect(section("search").inert).toBe(false);
    // Both screens must show 7: being inert blocks interaction with the lower screen, not its
    // subscription or rendering.
    act(() => store.next(7));
    expect(screen.getByTestId("main").textContent).toBe("main: 7");
    expect(screen.getByTestId("search").textContent).toBe("search: 7");
  });

  test("a popped screen unmounts and closes its manager while the one below comes back to life", () => {
    renderThemed(<RouterView delegate={controller.routerDelegate} pages={pages} />);
    act(() => controller.openSearchTale());
    const [mainManager, searchManager] = created;
    act(() => controller.pop());
    expect(screen.queryByTestId("search")).toBeNull();
    expect(searchManager.closeCount).toBe(1);
    expect(mainManager.closeCount).toBe(0);
    expect(section("main").inert).toBe(false);
    expect(section("main").className).not.toMatch(/hidden/);
  });

  test("removing an earlier screen of a kind from deep in the stack leaves the others mounted", () => {
    renderThemed(<RouterView delegate={controller.routerDelegate} pages={pages} />);
    act(() => controller.openPerson(person("P")));
    act(() => controller.openSearchTale());
    // Index 2, because main and person P were created first, at 0 and 1.
    const searchManager = created[2];
    // Opening a second person drops P from under the search screen, so the stack goes from main,
    // P, search to main, search, Q. Search must keep its manager through that shift.
    act(() => controller.openPerson(person("Q")));
    expect(screen.queryByTestId("person P")).toBeNull();
    expect(created[1].closeCount).toBe(1);
    expect(searchManager.closeCount).toBe(0);
    expect(screen.getByTestId("search")).toBeTruthy();
    expect(section("person Q").inert).toBe(false);
  });

  test("registers the mounted screens with the context keeper, newest on top", () => {
    renderThemed(<RouterView delegate={controller.routerDelegate} pages={pages} />);
    expect(keeper.topScreenContext()?.overlay).toBe(router.overlay);
    act(() => controller.openSearchTale());
    act(() => controller.pop());
    expect(keeper.topScreenContext()?.overlay).toBe(router.overlay);
  });

  test("a sheet in the overlay takes the back button before the screens", () => {
    renderThemed(<RouterView delegate={controller.routerDelegate} pages={pages} />);
    act(() => controller.openSearchTale());
    let closed = 0;
    act(() => {
      const sheet = router.overlay.show(<div role="dialog">sheet</div>, {
        // The callback may name `sheet` because it runs on a later back step, when show has
        // returned and the constant is assigned.
        onBack: () => {
          closed++;
          sheet.remove();
        },
      });
    });
    expect(screen.getByRole("dialog")).toBeTruthy();
    act(() => void router.overlay.handleBack());
    expect(closed).toBe(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    // With no sheet left the overlay reports false, the answer on which BackButtonGuard goes on to
    // pop a route.
    expect(router.overlay.handleBack()).toBe(false);
  });
});

describe("screen base", () => {
  test("re-renders a mounted screen on a theme change and stops following the theme once unmounted", () => {
    let renders = 0;
    function ThemedScreen() {
      useScreenManager(CounterManagerToken);
      renders++;
      return <span>{R.palette.brightness}</span>;
    }
    const view = renderThemed(
      <RouterView
        delegate={controller.routerDelegate}
        pages={{ MainRoute: ThemedScreen, SearchTaleRoute: () => <CounterScreen label="search" /> }}
      />,
    );
    // Taken after mounting, so the check counts the renders caused by the theme change alone,
    // whatever the mount itself needed.
    const before = renders;
    act(() => view.themeChanges.next(AppTheme.dark));
    expect(renders).toBe(before + 1);
    expect(screen.getByText("dark")).toBeTruthy();
    // Replacing the only route unmounts the themed screen, which must end its theme subscription
    // and close its manager.
    act(() => router.replaceTop({ kind: "SearchTaleRoute" }));
    const afterUnmount = renders;
    act(() => view.themeChanges.next(AppTheme.light));
    expect(renders).toBe(afterUnmount);
    expect(created[0].closeCount).toBe(1);
  });

  test("a screen sharing its manager stops it instead of closing it, and the next screen starts it again", async () => {
    const shared = new CounterManager();
    const Shared = token<CounterManager>("SharedManager");
    locator.registerSingleton(Shared, shared);
    const log: string[] = [];
    function TaleLikeScreen({ route }: { route: RouteOf<"PersonRoute"> }) {
      // closesManager false keeps the shared instance open when P's screen goes; both screens
      // resolve the same object and so share one ManagerSessions order.
      useScreenManager(Shared, {
        closesManager: false,
        start: () => void log.push(`start ${String(route.args.person)}`),
        stop: async (_, session) => {
          // Yields once so that Q's screen can open its session before isCurrent is read; without
          // the await, P's stop would still see itself as current.
          await Promise.resolve();
          log.push(`stop ${String(route.args.person)} ${session.isCurrent ? "current" : "overtaken"}`);
        },
      });
      return <span>{String(route.args.person)}</span>;
    }
    renderThemed(
      <RouterView delegate={controller.routerDelegate} pages={{ ...pages, PersonRoute: TaleLikeScreen }} />,
    );
    act(() => controller.openPerson(person("P")));
    // The async act also lets the pending promises settle, so Q's delayed start has run before the
    // log is read.
    await act(async () => controller.openPerson(person("Q")));
    // P's session is 1 and starts at once. P's cleanup begins its stop, Q opens session 2 and its
    // start waits; the stop resumes, finds 2 is the latest and logs "overtaken", and then Q
    // starts.
    expect(log).toEqual(["start P", "stop P overtaken", "start Q"]);
    expect(shared.closeCount).toBe(0);
  });
});

describe("keep-alive tabs", () => {
  test("a visited tab stays mounted with its state while another tab shows", () => {
    function Tab({ name }: { readonly name: string }) {
      // The cleanup records the tab's name if it unmounts, so an empty `unmounted` at the end
      // proves both pages stayed.
      useEffect(() => () => void (unmounted = name), [name]);
      // The click changes the DOM text directly, outside React's state, so "home!" survives only
      // while the same button element is kept.
      return <button onClick={(event) => (event.currentTarget.textContent += "!")}>{name}</button>;
    }
    let unmounted = "";
    const tabs = [<Tab key="home" name="home" />, <Tab key="tales" name="tales" />];
    const view = render(<KeepAliveTabs activeIndex={0} pages={tabs} />);
    expect(screen.queryByText("tales")).toBeNull();
    fireEvent.click(screen.getByText("home"));
    view.rerender(<KeepAliveTabs activeIndex={1} pages={tabs} />);
    expect(screen.getByText("home!").closest("div")!.inert).toBe(true);
    view.rerender(<KeepAliveTabs activeIndex={0} pages={tabs} />);
    expect(screen.getByText("home!").closest("div")!.inert).toBe(false);
    expect(screen.getByText("tales").closest("div")!.inert).toBe(true);
    expect(unmounted).toBe("");
  });
});
