import type { ReactNode } from "react";
import { createRoot, type Root, type RootOptions } from "react-dom/client";

let root: Root | undefined;
let rootOptions: RootOptions = {};

/** Error callbacks of the one React root; set before the first `runApp`. */
export function setRootErrorHandlers(options: RootOptions): void {
  rootOptions = options;
}

/** Renders the app's root view; a later call replaces the previous tree (a design switch). */
export function runApp(view: ReactNode): void {
  if (!root) {
    const container = document.getElementById("root");
    if (!container) throw new Error("The page has no #root element");
    root = createRoot(container, rootOptions);
  }
  root.render(view);
}
