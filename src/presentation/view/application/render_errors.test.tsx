import { screen } from "@testing-library/react";
import { flushSync } from "react-dom";
import { Subject } from "rxjs";
import { afterEach, beforeAll, describe, expect, test } from "vitest";
import type { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { installFrameworkErrorReporting } from "#/data/helper/analytic/framework_error_reporting.ts";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { runApp, setRootErrorHandlers } from "#/platform/root_view.ts";
import { AppRouter } from "../../navigation/screen/app_router.ts";
import { RouterView, type RoutePages } from "../../navigation/screen/router_view.tsx";
import { OldAppRoot } from "./old_app_root.tsx";

// Rendered through the app's one React root, whose error callbacks file the reports, and outside act():
// inside it React hands render errors to the test instead of to those callbacks.

function reporter() {
  const reports: { error: string; fatal: boolean | undefined }[] = [];
  const crash: CrashAnalytic = {
    exception: (error, _stack, fatal) => reports.push({ error: String(error), fatal }),
    setKey: () => {},
  };
  const reporting = installFrameworkErrorReporting(crash, new EventTarget());
  return { reports, use: () => setRootErrorHandlers(reporting.rootOptions) };
}

function BrokenPage(): never {
  throw new Error("page failed");
}

const pages: RoutePages = {
  MainRoute: () => <button type="button">main</button>,
  DebugRoute: BrokenPage,
  SplashRoute: BrokenPage,
};

const errorView = () => screen.queryByRole("alert");
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app's root lives as long as the page, so its container is made once.
beforeAll(() => {
  setAppFlavor(Flavor.prod);
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => flushSync(() => runApp(null)));

describe("a render error", () => {
  // React used to unmount the whole tree and leave an empty #root.
  test("in a page over another closes that page, files one non-fatal report, and the page below stays usable", async () => {
    const { reports, use } = reporter();
    use();
    const router = new AppRouter({ kind: "MainRoute" });
    flushSync(() => runApp(<RouterView delegate={router.delegate([])} pages={pages} />));

    flushSync(() => router.push({ kind: "DebugRoute" }));
    await nextFrame();

    expect(router.entries.map((entry) => entry.route.kind)).toEqual(["MainRoute"]);
    expect(document.querySelector('[data-route="DebugRoute"]')).toBeNull();
    expect(screen.getByRole("button", { name: "main" }).closest("section")!.inert).toBe(false);
    expect(errorView()).toBeNull();
    expect(reports).toEqual([{ error: "Error: page failed", fatal: false }]);
  });

  test.each([
    [
      "in the only page",
      () => <RouterView delegate={new AppRouter({ kind: "SplashRoute" }).delegate([])} pages={pages} />,
      "Error: page failed",
    ],
    [
      // Nothing is registered, so the router frame cannot find its screen controller.
      "at the root of the old design",
      () => <OldAppRoot initialTheme={AppTheme.light} themeChanges={new Subject()} pages={pages} />,
      "Error: No service is registered for ScreenController",
    ],
  ])("%s shows the start-up error view with its reload button", async (_, view, reported) => {
    const { reports, use } = reporter();
    use();
    flushSync(() => runApp(view()));
    await nextFrame();
    expect(errorView()?.textContent).toContain("Не вдалося запустити застосунок");
    expect(screen.getByRole("button", { name: "Перезавантажити" })).toBeTruthy();
    expect(reports).toEqual([{ error: reported, fatal: false }]);
  });
});

// The root kept the callbacks of the registration that created it, so later errors went to a stale reporter.
test("after a design switch, render errors reach the crash reporting of the new registration only", async () => {
  const first = reporter();
  first.use();
  flushSync(() => runApp(<p>first design</p>));
  const second = reporter();
  second.use();
  flushSync(() => runApp(<RouterView delegate={new AppRouter().delegate([])} pages={pages} />));
  await nextFrame();
  expect(first.reports).toEqual([]);
  expect(second.reports).toHaveLength(1);
});
