import { token } from "../locator/index.ts";

/** The device's installation of the app at the analytics and crash-report services. */
export interface InstallationService {
  /** Deletes the installation and the data the services hold under it. */
  deleteInstallation(): Promise<void>;
}

export const InstallationService = token<InstallationService>("InstallationService");
