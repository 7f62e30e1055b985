import type { RootOptions } from "react-dom/client";
import type { CrashAnalytic } from "./crash_analytic.ts";
import { stackOf } from "./crash_analytic.ts";

export interface FrameworkErrorReporting {
  /** Pass to `createRoot` so React's own error callbacks report too. */
  readonly rootOptions: Pick<RootOptions, "onUncaughtError" | "onCaughtError" | "onRecoverableError">;
  /** Removes the window listeners (a new registration installs its own). */
  uninstall(): void;
}

/** Framework errors are reported non-fatal: the page keeps running after them. */
export function installFrameworkErrorReporting(
  crashAnalytic: CrashAnalytic,
  target: Pick<Window, "addEventListener" | "removeEventListener"> = window,
): FrameworkErrorReporting {
  const report = (error: unknown, extraStack?: string): void => {
    const stack = stackOf(error);
    crashAnalytic.exception(error, [stack, extraStack].filter(Boolean).join("\n") || undefined, false);
  };
  const onReactError = (error: unknown, info: { componentStack?: string }): void =>
    report(error, info.componentStack);
  // A cross-origin script error carries no error object, only its message.
  const onError = (event: ErrorEvent): void => report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent): void => report(event.reason);

  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return {
    rootOptions: {
      onUncaughtError: onReactError,
      onCaughtError: onReactError,
      onRecoverableError: onReactError,
    },
    uninstall() {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    },
  };
}
