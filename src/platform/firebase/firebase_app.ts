import { getApps, initializeApp, type FirebaseApp } from "firebase/app";
import { firebaseOptionsFrom, type FirebaseEnv } from "./firebase_options.ts";

/** The one Firebase app of the page, or undefined when the build has no Firebase configuration. */
export function firebaseAppFrom(env: FirebaseEnv = import.meta.env): FirebaseApp | undefined {
  const options = firebaseOptionsFrom(env);
  if (!options) return undefined;
  return getApps()[0] ?? initializeApp(options);
}
