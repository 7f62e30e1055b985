/*
 * Deletes the Firebase installation of the configured app, importing the SDK only when a deletion
 * is asked for.
 */
import type { FirebaseApp } from "firebase/app";
import type * as FirebaseInstallationsSdk from "firebase/installations";
import type { InstallationService } from "./installation_service.ts";

/**
 * Limited to the two functions used, so a test can pass a small object instead of the module.
 */
export type InstallationsSdk = Pick<
  typeof FirebaseInstallationsSdk,
  "getInstallations" | "deleteInstallations"
>;

/** Without a Firebase configuration (`app` undefined) there is no installation, so nothing to delete. */
export class FirebaseInstallationService implements InstallationService {
  constructor(
    private readonly app: FirebaseApp | undefined,
    private readonly loadSdk: () => Promise<InstallationsSdk> = () => import("firebase/installations"),
  ) {}

  async deleteInstallation(): Promise<void> {
    if (!this.app) return;
    // A failed load or deletion rejects to the caller.
    const sdk = await this.loadSdk();
    await sdk.deleteInstallations(sdk.getInstallations(this.app));
  }
}
