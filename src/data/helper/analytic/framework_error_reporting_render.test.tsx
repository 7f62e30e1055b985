/*
 * Renders a component that throws into a real React root and follows the error through the root's
 * callbacks to crash reporting. It covers the React half of the error reporting; the window
 * listeners are installed too but receive no event.
 */
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { expect, test } from "vitest";
import type { CrashAnalytic } from "./crash_analytic.ts";
import { installFrameworkErrorReporting } from "./framework_error_reporting.ts";

function BrokenScreen(): never {
  throw new Error("render failed");
}

test("an error thrown while React renders reaches crash reporting as non-fatal, with where it happened", () => {
  const reports: { error: unknown; stack: string | undefined; fatal: boolean | undefined }[] = [];
  const crash: CrashAnalytic = {
    exception: (error, stack, fatal) => reports.push({ error, stack, fatal }),
    setKey: () => {},
  };
  // A bare EventTarget takes the listeners in place of window, so none stay behind on the test
  // page and a window error event cannot add a second report.
  const reporting = installFrameworkErrorReporting(crash, new EventTarget());
  const root = createRoot(document.createElement("div"), reporting.rootOptions);
  // Outside act(): inside it React hands render errors to the test instead of the root's callbacks.
  flushSync(() => root.render(<BrokenScreen />));
  root.unmount();
  expect(reports).toHaveLength(1);
  expect(String(reports[0].error)).toBe("Error: render failed");
  expect(reports[0].fatal).toBe(false);
  // The reported stack joins the error's own with React's component stack.
  expect(reports[0].stack).toContain("BrokenScreen");
});
