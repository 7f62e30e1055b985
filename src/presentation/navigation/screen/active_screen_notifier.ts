import { token } from "#/platform/locator/index.ts";
import type { NavigationObserver } from "#/ui/navigation/navigation_observer.ts";

/** An action to run once the named screen becomes active. */
export interface ActiveScreenRequest {
  readonly screenName: string;
  readonly action: () => void;
}

/** Remembers which screen is active. */
export interface ActiveScreenNotifier extends NavigationObserver {
  readonly activeScreen: string | undefined;
}

export const ActiveScreenNotifier = token<ActiveScreenNotifier>("ActiveScreenNotifier");
