import type { FirebaseApp } from "firebase/app";
import type * as FirebaseAnalyticsSdk from "firebase/analytics";
import type { Analytics } from "firebase/analytics";
import type { AnalyticsService } from "./analytics_service.ts";

export type AnalyticsSdk = Pick<
  typeof FirebaseAnalyticsSdk,
  "isSupported" | "initializeAnalytics" | "logEvent" | "setAnalyticsCollectionEnabled"
>;

interface Started {
  readonly sdk: AnalyticsSdk;
  readonly analytics: Analytics;
}

/**
 * Firebase Analytics, started only once the user consents, so that without consent not even the analytics
 * script is loaded. Without a Firebase configuration (`app` undefined) nothing is ever sent.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private collectionEnabled = false;
  private started: Promise<Started | undefined> | undefined;

  constructor(
    private readonly app: FirebaseApp | undefined,
    private readonly loadSdk: () => Promise<AnalyticsSdk> = () => import("firebase/analytics"),
  ) {}

  logEvent(name: string): void {
    this.whenCollecting(({ sdk, analytics }) => sdk.logEvent(analytics, name));
  }

  logScreenView(screenName: string): void {
    this.whenCollecting(({ sdk, analytics }) =>
      // Screens are named only: no screen class.
      sdk.logEvent(analytics, "screen_view", { firebase_screen: screenName } as {
        firebase_screen: string;
        firebase_screen_class: string;
      }),
    );
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    if (enabled) this.started ??= this.start();
    const started = await this.started;
    started?.sdk.setAnalyticsCollectionEnabled(started.analytics, enabled);
  }

  private whenCollecting(send: (started: Started) => void): void {
    if (!this.collectionEnabled || !this.started) return;
    // Events keep their order: each waits on the same start.
    void this.started.then((started) => {
      if (started && this.collectionEnabled) send(started);
    });
  }

  private async start(): Promise<Started | undefined> {
    const app = this.app;
    if (!app) return undefined;
    try {
      const sdk = await this.loadSdk();
      if (!(await sdk.isSupported())) return undefined;
      // Screen views are ours; the page view the script would send on load is not.
      return { sdk, analytics: sdk.initializeAnalytics(app, { config: { send_page_view: false } }) };
    } catch {
      // Analytics that cannot start (blocked script, no storage) must never trouble the app.
      return undefined;
    }
  }
}
