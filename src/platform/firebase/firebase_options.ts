import type { FirebaseOptions } from "firebase/app";

export type FirebaseEnv = Partial<Record<string, string | undefined>>;

/**
 * The Firebase web configuration from the build's environment (VITE_FIREBASE_*). Undefined when it is not
 * given: the app then runs on local stand-ins.
 */
export function firebaseOptionsFrom(env: FirebaseEnv): FirebaseOptions | undefined {
  const value = (name: string): string | undefined => env[`VITE_FIREBASE_${name}`]?.trim() || undefined;
  const apiKey = value("API_KEY");
  const appId = value("APP_ID");
  const projectId = value("PROJECT_ID");
  if (!apiKey || !appId || !projectId) return undefined;
  return {
    apiKey,
    appId,
    projectId,
    authDomain: value("AUTH_DOMAIN"),
    storageBucket: value("STORAGE_BUCKET"),
    messagingSenderId: value("MESSAGING_SENDER_ID"),
    measurementId: value("MEASUREMENT_ID"),
  };
}
