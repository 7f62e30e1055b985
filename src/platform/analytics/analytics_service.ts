import { token } from "../locator/index.ts";

/** Usage analytics. Collection starts switched off; the user's consent switches it, and nothing is sent while off. */
export interface AnalyticsService {
  logEvent(name: string): void;
  logScreenView(screenName: string): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const AnalyticsService = token<AnalyticsService>("AnalyticsService");
