/*
 * Records the name of the latest accepted route and runs the actions requested for it after a
 * delay. The four observer callbacks pass _check the route that was added or the one now
 * uncovered.
 */
import type { AppRoute } from "./app_route.ts";
import type { ActiveScreenNotifier, ActiveScreenRequest } from "./active_screen_notifier.ts";

const requestDelayMs = 300;

export class ActiveScreenNotifierImpl implements ActiveScreenNotifier {
  private _activeScreen: string | undefined;

  constructor(private readonly requests: readonly ActiveScreenRequest[] = []) {}

  get activeScreen(): string | undefined {
    return this._activeScreen;
  }

  didPush(route: AppRoute): void {
    this._check(route);
  }
  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this._check(previous);
  }
  didRemove(_route: AppRoute, previous: AppRoute | undefined): void {
    this._check(previous);
  }
  didReplace(newRoute: AppRoute): void {
    this._check(newRoute);
  }

  // Only a name with a "/" counts as a screen.
  private _check(route: AppRoute | undefined): void {
    const name = route?.kind;
    // A rejected name leaves the previous active screen in place.
    if (!name || !name.includes("/")) return;
    this._activeScreen = name;
    const matching = this.requests.filter((request) => request.screenName === name);
    if (matching.length === 0) return;
    // One timer runs them all, last listed first: [a, b] runs b, then a.
    setTimeout(() => [...matching].reverse().forEach((request) => request.action()), requestDelayMs);
  }
}
