/** Build flavour: "dev" reads the dev content branch and a device-local feature-flag store; "prod" is shipped. */
export const Flavor = {
  dev: "dev",
  prod: "prod",
} as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

let appFlavor: Flavor | undefined;

export function getAppFlavor(): Flavor {
  if (appFlavor === undefined) throw new Error("appFlavor is read before the entry point set it");
  return appFlavor;
}

/** Set once by the entry point; a second set is a programming error. */
export function setAppFlavor(flavor: Flavor): void {
  if (appFlavor !== undefined) throw new Error("appFlavor is already set");
  appFlavor = flavor;
}

export const isDev = (): boolean => getAppFlavor() === Flavor.dev;

/** The production flavour in a production build; a dev server or test run is not a release. */
export const isProdRelease = (): boolean => getAppFlavor() === Flavor.prod && import.meta.env.PROD;
