/*
 * Turns the built policy string back into a map from directive name to source list, so
 * expectations can compare whole lists instead of searching text. Each test passes its own
 * settings object, so nothing depends on the real environment or on test order.
 */
import { describe, expect, test } from "vitest";
import { contentSecurityPolicy } from "./content_security_policy.ts";

function directives(policy: string): Record<string, string[]> {
  // This undoes the builder's joins, "; " between directives and one space between sources:
  // "media-src 'self' blob:" becomes media-src with ["'self'", "blob:"].
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

const firebase = {
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_APP_ID: "app",
  VITE_FIREBASE_PROJECT_ID: "project",
};

describe("content security policy", () => {
  test("with nothing configured the app loads only from its own origin, and cached audio as blob media", () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy["script-src"]).toEqual(["'self'"]);
    expect(policy["connect-src"]).toEqual(["'self'"]);
    expect(policy["media-src"]).toEqual(["'self'", "blob:"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
  });

  test("the configured content host and ratings database are allowed by origin only", () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_RAW_CONTENT_HOST: "https://content.example/repo/main/",
        VITE_RATINGS_DATABASE_URL: "https://ratings.example/db",
      }),
    );
    expect(policy["img-src"]).toContain("https://content.example");
    expect(policy["media-src"]).toContain("https://content.example");
    // Exact equality shows that the paths "/repo/main/" and "/db" are dropped and that the ratings
    // host follows the content host.
    expect(policy["connect-src"]).toEqual(["'self'", "https://content.example", "https://ratings.example"]);
    expect(policy["script-src"]).toEqual(["'self'"]);
  });

  test("Firebase hosts appear only with a Firebase configuration, and no script is ever inline", () => {
    // Matched against the unsplit string, so a Google host in any directive would fail.
    expect(contentSecurityPolicy({})).not.toMatch(/google/);
    const policy = directives(contentSecurityPolicy(firebase));
    expect(policy["connect-src"]).toContain("https://firebaseremoteconfig.googleapis.com");
    expect(policy["script-src"]).toEqual(["'self'", "https://www.googletagmanager.com"]);
    expect(policy["script-src"]).not.toContain("'unsafe-inline'");
  });

  test("a host that is not http(s) fails the build", () => {
    // "javascript:alert(1)" parses as a URL, so it is the protocol check that throws, and the
    // pattern pins its message.
    expect(() => contentSecurityPolicy({ VITE_RAW_CONTENT_HOST: "javascript:alert(1)" })).toThrow(
      /http\(s\)/,
    );
  });
});
