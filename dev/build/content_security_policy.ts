import { loadEnv, type Plugin } from "vite";
import { firebaseOptionsFrom, type FirebaseEnv } from "#/platform/firebase/firebase_options.ts";

// What the Firebase web SDKs reach: installations, remote configuration, and Analytics with the tag
// script it loads.
const firebaseConnect = [
  "https://firebaseinstallations.googleapis.com",
  "https://firebaseremoteconfig.googleapis.com",
  "https://firebaselogging-pa.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://www.googletagmanager.com",
];
const firebaseScripts = ["https://www.googletagmanager.com"];
const firebaseImages = ["https://*.google-analytics.com", "https://www.googletagmanager.com"];

function originOf(value: string | undefined, setting: string): string[] {
  if (!value?.trim()) return [];
  const url = new URL(value);
  if (url.protocol !== "https:" && url.protocol !== "http:")
    throw new Error(`${setting} must be an http(s) URL`);
  return [url.origin];
}

/**
 * The policy for what the app loads: its own files, the configured content host (lists, images,
 * audio) and ratings database, cached audio as `blob:` media, and Firebase only when it is configured.
 * Styles may be inline because the bottom sheets inject theirs; scripts never are.
 */
export function contentSecurityPolicy(env: FirebaseEnv): string {
  const content = originOf(env.VITE_RAW_CONTENT_HOST, "VITE_RAW_CONTENT_HOST");
  const ratings = originOf(env.VITE_RATINGS_DATABASE_URL, "VITE_RATINGS_DATABASE_URL");
  const firebase = firebaseOptionsFrom(env) !== undefined;
  const directives: Record<string, string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'", ...(firebase ? firebaseScripts : [])],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:", ...content, ...(firebase ? firebaseImages : [])],
    "media-src": ["'self'", "blob:", ...content],
    "connect-src": ["'self'", ...content, ...ratings, ...(firebase ? firebaseConnect : [])],
    "font-src": ["'self'"],
    "worker-src": ["'self'"],
    "manifest-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(" ")}`)
    .join("; ");
}

/** Puts the policy into the built page; the dev server's hot reload needs inline scripts, so it gets none. */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = "";
  return {
    name: "content-security-policy",
    apply: "build",
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || config.root, "VITE_"));
    },
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}
