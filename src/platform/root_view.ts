import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root, type RootOptions } from "react-dom/client";

let root: Root | undefined;
let rootOptions: RootOptions = {};

/** Error callbacks of the one React root; set before the first `runApp`. */
export function setRootErrorHandlers(options: RootOptions): void {
  rootOptions = options;
}

function container(): HTMLElement {
  const element = document.getElementById("root");
  if (!element) throw new Error("The page has no #root element");
  return element;
}

/** Renders the app's root view; a later call replaces the previous tree (a design switch). */
export function runApp(view: ReactNode): void {
  const element = container();
  root ??= createRoot(element, rootOptions);
  // Committed at once, so that input comes back exactly when the new tree shows.
  flushSync(() => root!.render(view));
  element.inert = false;
}

/**
 * Keeps the current view tree on screen but out of reach of taps and keys until the next `runApp`, while
 * the services under it are being torn down.
 */
export function freezeRootView(): void {
  container().inert = true;
}
