// Compiled in from package.json by the build (see build_info.ts).
declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;

/** What the installed app says about itself. */
export interface PackageInfo {
  /** The version name shown to users. */
  readonly version: string;
  /** Decimal digits. */
  readonly buildNumber: string;
}

export function readPackageInfo(): Promise<PackageInfo> {
  return Promise.resolve({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ });
}
