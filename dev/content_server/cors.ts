import type { OutgoingHttpHeaders } from "node:http";

// The app runs on another port than a standalone server, and the ratings client sends conditional writes.
const allowed: OutgoingHttpHeaders = {
  "Access-Control-Allow-Methods": "GET, HEAD, PUT, OPTIONS",
  "Access-Control-Allow-Headers": "Range, Content-Type, If-Match, X-Firebase-ETag",
  "Access-Control-Expose-Headers": "ETag, Content-Range, Content-Length, Accept-Ranges",
  "Access-Control-Max-Age": "600",
};

/** A page served from this machine: localhost, 127.0.0.0/8 or ::1, over http or https. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  const host = url.hostname;
  return host === "localhost" || host === "[::1]" || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * The CORS headers of an answer. Content files are public, as on the real content host, so any page may
 * read them; the ratings take writes, so only a page of this machine may use them, and not any site the
 * user happens to visit.
 */
export function corsHeadersFor(isRatings: boolean, origin: string | undefined): OutgoingHttpHeaders {
  if (!isRatings) return { ...allowed, "Access-Control-Allow-Origin": "*" };
  return isLoopbackOrigin(origin)
    ? { ...allowed, "Access-Control-Allow-Origin": origin, Vary: "Origin" }
    : { Vary: "Origin" };
}
