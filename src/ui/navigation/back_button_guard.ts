import { Subject, type Observable } from "rxjs";
import type { ScreenOverlay } from "./screen_overlay.ts";

/** A route stack that the back button steps down; sheets above it, where it has them, close first. */
export interface BackStepTarget {
  readonly overlay?: Pick<ScreenOverlay, "handleBack">;
  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean;
}

const guardState = { backButtonGuard: true };
const baseState = { backButtonBase: true };

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "backButtonGuard" in state;
}

/**
 * Keeps one extra entry on top of the browser history, so that the back button lands here instead of
 * leaving: it closes the newest sheet or pops the top route, then puts the entry back. With nothing to
 * close or pop the back step goes through and the app is left.
 *
 * The entries the guard stands on are marked, so that a new entry with no state, which a change of the
 * address's fragment makes (#debug added by hand), is told apart from a step back: it is guarded in turn.
 */
export class BackButtonGuard {
  private readonly fragments = new Subject<string>();

  constructor(private readonly router: BackStepTarget) {}

  /** The fragment of each new entry the page navigated to within itself, such as "#debug". */
  get fragmentNavigations(): Observable<string> {
    return this.fragments;
  }

  attach(target: Window = window): () => void {
    const history = target.history;
    const guard = () => {
      history.replaceState({ ...(history.state as object | null), ...baseState }, "");
      history.pushState(guardState, "");
    };
    if (!isGuard(history.state)) guard();
    const onPopState = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      if (event.state === null) {
        guard();
        this.fragments.next(target.location.hash);
        return;
      }
      if (this.router.overlay?.handleBack() || this.router.pop()) history.pushState(guardState, "");
      else history.back();
    };
    target.addEventListener("popstate", onPopState);
    return () => target.removeEventListener("popstate", onPopState);
  }
}
