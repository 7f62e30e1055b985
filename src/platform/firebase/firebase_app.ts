import type { FirebaseApp } from "firebase/app";
import { firebaseOptionsFrom, type FirebaseEnv } from "./firebase_options.ts";

/**
 * The one Firebase app of the page, or undefined when the build has no Firebase configuration. The SDK is
 * loaded only when there is one, so a build without it never downloads it.
 */
export async function firebaseAppFrom(env: FirebaseEnv = import.meta.env): Promise<FirebaseApp | undefined> {
  const options = firebaseOptionsFrom(env);
  if (!options) return undefined;
  const { getApps, initializeApp } = await import("firebase/app");
  return getApps()[0] ?? initializeApp(options);
}
