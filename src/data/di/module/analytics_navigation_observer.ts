import type { AnalyticsService } from "../../../platform/analytics/analytics_service.ts";
import type { AppRoute } from "../../../presentation/navigation/screen/app_route.ts";
import type { NavigationObserver } from "../../../presentation/navigation/screen/navigation_observer.ts";

/** Reports the screen that comes on top to analytics, named after its route. */
export class AnalyticsNavigationObserver implements NavigationObserver {
  constructor(private readonly analytics: AnalyticsService) {}

  didPush(route: AppRoute): void {
    this.report(route);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    if (previous) this.report(previous);
  }

  didRemove(): void {
    // A route taken from below the top changes no screen.
  }

  didReplace(newRoute: AppRoute): void {
    this.report(newRoute);
  }

  private report(route: AppRoute): void {
    this.analytics.logScreenView(route.kind);
  }
}
