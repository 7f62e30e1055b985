/*
 * Sends window events and React root callbacks through the installed reporting and compares the
 * reports that reach a fake crash analytic. Window events go through an event target, while the
 * React callbacks are called directly from the returned root options.
 */
import { describe, expect, test } from "vitest";
import type { CrashAnalytic } from "./crash_analytic.ts";
import { installFrameworkErrorReporting } from "./framework_error_reporting.ts";

function setUp() {
  const reports: { error: unknown; stack: string | undefined; fatal: boolean | undefined }[] = [];
  const crash: CrashAnalytic = {
    exception: (error, stack, fatal) => reports.push({ error, stack, fatal }),
    setKey: () => {},
  };
  // A separate event target takes the window's place, so the errors dispatched here don't reach
  // listeners on a real window.
  const target = new EventTarget();
  return { reports, target, reporting: installFrameworkErrorReporting(crash, target) };
}

/**
 * Puts the fields the listeners read onto a plain event, without needing the specialised event
 * classes.
 */
function windowEvent(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), fields);
}

describe("installFrameworkErrorReporting", () => {
  const error = new Error("render failed");

  // In the cross-origin row `error` is null, so the message is reported instead; being a string it
  // has no stack, hence the undefined expected below.
  test.each([
    {
      source: "window error",
      event: windowEvent("error", { error, message: "render failed" }),
      reported: error,
    },
    {
      source: "cross-origin error",
      event: windowEvent("error", { error: null, message: "Script error." }),
      reported: "Script error.",
    },
    {
      source: "unhandled rejection",
      event: windowEvent("unhandledrejection", { reason: error }),
      reported: error,
    },
  ])("reports a $source non-fatal with its stack", ({ event, reported }) => {
    const { reports, target } = setUp();
    target.dispatchEvent(event);
    expect(reports).toEqual([
      { error: reported, stack: reported === error ? error.stack : undefined, fatal: false },
    ]);
  });

  test("reports React's root errors non-fatal with the component stack after the error's", () => {
    const { reports, reporting } = setUp();
    // Starts with its own newline; the newline that joins it to the error's stack makes the blank
    // line in the expected text.
    const info = { componentStack: "\n    at TaleScreen" };
    reporting.rootOptions.onUncaughtError!(error, info);
    reporting.rootOptions.onCaughtError!(error, info);
    reporting.rootOptions.onRecoverableError!(error, info);
    expect(reports).toEqual(
      Array(3).fill({ error, stack: `${error.stack}\n\n    at TaleScreen`, fatal: false }),
    );
  });

  test("reports nothing from the window once uninstalled", () => {
    const { reports, target, reporting } = setUp();
    reporting.uninstall();
    // Both event types are sent, because uninstalling has to remove two listeners.
    target.dispatchEvent(windowEvent("error", { error, message: "" }));
    target.dispatchEvent(windowEvent("unhandledrejection", { reason: error }));
    expect(reports).toEqual([]);
  });
});
