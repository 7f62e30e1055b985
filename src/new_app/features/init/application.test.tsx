/*
 * Renders the new design's root with a real router and checks what it does to its surroundings:
 * the document's colours, the back button, the router's life, and the error view after the
 * database is lost. The root finds the router and the database through the locator, so both are
 * registered before it is rendered. The database is reduced to the one stream that the root's
 * guard listens to.
 */
import { act, render, screen } from "@testing-library/react";
import { Subject } from "rxjs";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { locator } from "#/platform/locator/index.ts";
import { ObjectDatabaseClosedError } from "#/platform/object_database/object_collection.ts";
import { AppRouter, AppRouterToken } from "../../routing/app_router.ts";
import { type NewAppDatabase, NewAppDatabaseToken } from "../content/storage/new_app_database.ts";
import { Application } from "./application.tsx";

const closedByBrowser = new Subject<ObjectDatabaseClosedError>();
// Registered anew for each test because the locator is reset after each, and needed even where the
// database stays open: the guard asks for it on its first render.
beforeEach(() =>
  locator.registerSingleton(NewAppDatabaseToken, { closedByBrowser } as unknown as NewAppDatabase),
);
afterEach(() => locator.reset());

const documentLook = () => ({
  background: document.body.style.backgroundColor,
  colorScheme: document.documentElement.style.colorScheme,
  themeColor: document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content,
});

test("the root is dark from its first commit, turns the back button into a pop, and gives the document back on unmount", async () => {
  document.head.innerHTML = `<meta name="theme-color" content="#FFFFFF" />`;
  document.documentElement.style.colorScheme = "light";
  // The look to be restored, taken after the test has set its light values and before the root
  // changes them.
  const before = documentLook();
  const router = new AppRouter({ kind: "DebugRoute" });
  let routerClosed = false;
  router.changes.subscribe({ complete: () => (routerClosed = true) });
  locator.registerLazySingleton(AppRouterToken, () => router);

  const view = render(<Application />);

  expect(documentLook()).toEqual({ background: "#0A1921", colorScheme: "dark", themeColor: "#0A1921" });
  // The route's page is in place at once; its screen's chunk may still be on its way.
  expect(view.container.querySelector('[data-route="DebugRoute"]')).not.toBeNull();
  act(() => router.push({ kind: "SearchRoute" }));
  // A popstate sent by hand plays the back button. It must take off the pushed SearchRoute and
  // leave the DebugRoute under it.
  act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: { backButtonBase: true } })));
  expect(router.entries.map((entry) => entry.route.kind)).toEqual(["DebugRoute"]);

  view.unmount();
  expect(documentLook()).toEqual(before);
  // Unmounting disposes the router, which completes its `changes` stream.
  expect(routerClosed).toBe(true);
});

test("a database the browser closes under the app turns the whole design into the start-up error view", () => {
  // The app ran on: a heart tap did nothing but throw.
  locator.registerLazySingleton(AppRouterToken, () => new AppRouter({ kind: "DebugRoute" }));
  // The guard's error is thrown in a render and logged to the console; the mock keeps it out of
  // the test output and counts it.
  const caught = vi.spyOn(console, "error").mockImplementation(() => undefined);
  const view = render(<Application />);

  // `act` lets the guard render again, throw, and have the error view take its place before the
  // checks below.
  act(() => closedByBrowser.next(new ObjectDatabaseClosedError("new_app")));

  expect(view.container.querySelector("[data-route]")).toBeNull();
  expect(screen.getByRole("alert").textContent).toContain("Не вдалося запустити застосунок");
  expect(screen.getByRole("button", { name: "Перезавантажити" })).toBeDefined();
  expect(caught).toHaveBeenCalledTimes(1);
  caught.mockRestore();
});
