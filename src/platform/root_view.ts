import type { ReactNode } from "react";
import { flushSync } from "react-dom";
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

function container(): HTMLElement {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  return element;
}

/** Renders the app's root view; a later call replaces the previous tree (a design switch). */
export function runApp(view: ReactNode): void {
  const element = container();
  root ??= createRoot(element, currentCallbacks);
  // Committed at once, so that input comes back exactly when the new tree shows.
  flushSync(() => root!.render(view));
  element.inert = false;
}

/**
 * Keeps the current view tree on screen but out of reach of taps and keys until the next `runApp`, while
 * the services under it are being torn down. Returns the undoing.
 */
export function freezeRootView(): () => void {
  const element = container();
  element.inert = true;
  return () => void (element.inert = false);
}
