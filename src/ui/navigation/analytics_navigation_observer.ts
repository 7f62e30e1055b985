import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import type { NamedRoute, NavigationObserver } from "./navigation_observer.ts";

/** Reports the screen that comes on top to analytics, named after its route. */
export class AnalyticsNavigationObserver<R extends NamedRoute = NamedRoute> implements NavigationObserver<R> {
  constructor(private readonly analytics: AnalyticsService) {}

  didPush(route: R): void {
    this.report(route);
  }

  didPop(_route: R, previous: R | undefined): void {
    if (previous) this.report(previous);
  }

  didRemove(): void {
    // A route taken from below the top changes no screen.
  }

  didReplace(newRoute: R): void {
    this.report(newRoute);
  }

  private report(route: R): void {
    this.analytics.logScreenView(route.kind);
  }
}
