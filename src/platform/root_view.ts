import type { ReactNode } from "react";
import { createRoot, type Root, type RootOptions } from "react-dom/client";

type ErrorCallbacks = Pick<RootOptions, "onUncaughtError" | "onCaughtError" | "onRecoverableError">;

let root: Root | undefined;
let errorCallbacks: ErrorCallbacks = {};

/**
 * Error callbacks of the one React root. The root outlives a design switch, so it asks for the callbacks
 * set last at every error: a new registration's crash reporting takes over from the first one.
 */
export function setRootErrorHandlers(callbacks: ErrorCallbacks): void {
  errorCallbacks = callbacks;
}

const currentCallbacks: ErrorCallbacks = {
  onUncaughtError: (error, info) => errorCallbacks.onUncaughtError?.(error, info),
  onCaughtError: (error, info) => errorCallbacks.onCaughtError?.(error, info),
  onRecoverableError: (error, info) => errorCallbacks.onRecoverableError?.(error, info),
};

/** Renders the app's root view; a later call replaces the previous tree (a design switch). */
export function runApp(view: ReactNode): void {
  if (!root) {
    const container = document.getElementById("root");
    if (!container) throw new Error("The page has no #root element");
    root = createRoot(container, currentCallbacks);
  }
  root.render(view);
}
