/*
 * Runs policyAllowsConnect over a table of policies and addresses, each row through a stub page,
 * so neither a DOM nor a network is needed.
 */
import { expect, test } from "vitest";
import { policyAllowsConnect } from "./connect_policy.ts";

/** A page at http://127.0.0.1:4173/ whose meta tag holds the policy, or none. */
function page(policy: string | undefined): Document {
  // The stub returns the policy for whatever selector or attribute is asked, so these rows don't
  // check how the meta tag is found.
  const meta = policy === undefined ? null : { getAttribute: () => policy };
  return { querySelector: () => meta, location: { href: "http://127.0.0.1:4173/" } } as unknown as Document;
}

const built =
  "default-src 'self'; img-src 'self' data:; connect-src 'self' https://raw.example.com https://*.analytics.example";

// Port 9 fails 'self' because an origin includes its port, here 4173. The wildcard needs the host
// to end in ".analytics.example", dot included, so "eu.analytics.example" passes and the bare
// "analytics.example" does not.
test.each([
  ["no policy", undefined, "https://example.org/person", true],
  ["the page's own origin", built, "http://127.0.0.1:4173/people/list.json", true],
  ["another site", built, "https://example.org/verboliz", false],
  ["another port of the page's host", built, "http://127.0.0.1:9/x", false],
  ["a listed origin", built, "https://raw.example.com/tales/list.json", true],
  ["a listed origin over http", built, "http://raw.example.com/tales/list.json", false],
  ["a subdomain of a wildcard", built, "https://eu.analytics.example/collect", true],
  ["the wildcard's own host", built, "https://analytics.example/collect", false],
  ["default-src without connect-src", "default-src 'self'", "https://example.org/", false],
  ["a scheme source", "connect-src https:", "https://example.org/", true],
  ["a path source", "connect-src https://example.org/people/", "https://example.org/people/1", true],
  ["outside a path source", "connect-src https://example.org/people/", "https://example.org/tales/1", false],
  ["'none'", "connect-src 'none'", "http://127.0.0.1:4173/", false],
])("%s", (_, policy, address, allowed) => {
  expect(policyAllowsConnect(new URL(address), page(policy))).toBe(allowed);
});
