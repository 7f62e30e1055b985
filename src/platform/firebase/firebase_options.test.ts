/*
 * Pins which environment entries make a usable Firebase configuration: three are required, the
 * others may be missing.
 */
import { describe, expect, test } from "vitest";
import { firebaseOptionsFrom } from "./firebase_options.ts";

describe("firebaseOptionsFrom", () => {
  const complete = {
    VITE_FIREBASE_API_KEY: "key",
    VITE_FIREBASE_APP_ID: "1:2:web:3",
    VITE_FIREBASE_PROJECT_ID: "tales",
    VITE_FIREBASE_MEASUREMENT_ID: "G-1",
  };

  test("reads the web configuration, leaving out what is not given", () => {
    // toEqual ignores undefined properties, so the undefined entries would also match absent keys.
    expect(firebaseOptionsFrom(complete)).toEqual({
      apiKey: "key",
      appId: "1:2:web:3",
      projectId: "tales",
      measurementId: "G-1",
      authDomain: undefined,
      storageBucket: undefined,
      messagingSenderId: undefined,
    });
  });

  test.each(["VITE_FIREBASE_API_KEY", "VITE_FIREBASE_APP_ID", "VITE_FIREBASE_PROJECT_ID"])(
    "is not configured without %s",
    (missing) => {
      // The space is trimmed to nothing, so a blank entry counts as missing.
      expect(firebaseOptionsFrom({ ...complete, [missing]: " " })).toBeUndefined();
    },
  );
});
