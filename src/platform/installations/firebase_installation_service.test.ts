/*
 * Checks that deletion reaches the SDK with the configured app's installation, and that without an
 * app the SDK is not even loaded.
 */
import { describe, expect, test, vi } from "vitest";
import type { FirebaseApp } from "firebase/app";
import type { Installations } from "firebase/installations";
import { FirebaseInstallationService, type InstallationsSdk } from "./firebase_installation_service.ts";

describe("FirebaseInstallationService", () => {
  test("deletes the installation of the configured app, and does nothing without one", async () => {
    const app = { name: "[DEFAULT]" } as FirebaseApp;
    const installations = { app } as Installations;
    const sdk = { getInstallations: vi.fn(() => installations), deleteInstallations: vi.fn(async () => {}) };
    const loadSdk = vi.fn(async (): Promise<InstallationsSdk> => sdk);
    // Runs first because both services share `loadSdk`, which must still be uncalled here.
    await new FirebaseInstallationService(undefined, loadSdk).deleteInstallation();
    expect(loadSdk).not.toHaveBeenCalled();
    await new FirebaseInstallationService(app, loadSdk).deleteInstallation();
    expect(sdk.getInstallations).toHaveBeenCalledWith(app);
    // Proves that the result of getInstallations is passed on, not the app.
    expect(sdk.deleteInstallations).toHaveBeenCalledWith(installations);
  });
});
