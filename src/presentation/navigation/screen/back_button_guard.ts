import type { ScreenOverlay } from "./screen_overlay.ts";

/** A route stack that the back button steps down; sheets above it, where it has them, close first. */
export interface BackStepTarget {
  readonly overlay?: Pick<ScreenOverlay, "handleBack">;
  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean;
}

const guardState = { backButtonGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "backButtonGuard" in state;
}

/**
 * Keeps one extra entry on top of the browser history, so that the back button lands here instead of
 * leaving: it closes the newest sheet or pops the top route, then puts the entry back. With nothing to
 * close or pop the back step goes through and the app is left.
 */
export class BackButtonGuard {
  constructor(private readonly router: BackStepTarget) {}

  attach(target: Window = window): () => void {
    const history = target.history;
    if (!isGuard(history.state)) history.pushState(guardState, "");
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      if (this.router.overlay?.handleBack() || this.router.pop()) history.pushState(guardState, "");
      else history.back();
    };
    target.addEventListener("popstate", onPopState);
    return () => target.removeEventListener("popstate", onPopState);
  }
}
