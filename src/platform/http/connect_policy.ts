/**
 * Whether the page's own Content-Security-Policy, the meta tag the build writes, lets it fetch the address.
 * The browser reports every request the policy refuses as an error, so a caller that can do without the
 * answer asks here first. A page without a policy (the dev server, tests, no page) may fetch anything.
 */
export function policyAllowsConnect(url: URL, page: Document | undefined = globalThis.document): boolean {
  const meta = page?.querySelector('meta[http-equiv="Content-Security-Policy" i]');
  const directives = new Map(
    (meta?.getAttribute("content") ?? "")
      .split(";")
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name.toLowerCase(), sources]),
  );
  const sources = directives.get("connect-src") ?? directives.get("default-src");
  if (!sources) return true;
  const self = new URL(page?.location?.href ?? "about:blank");
  return sources.some((source) => sourceMatches(source, url, self));
}

const defaultPorts: Record<string, string> = { "http:": "80", "https:": "443" };

function sourceMatches(source: string, url: URL, self: URL): boolean {
  const keyword = source.toLowerCase();
  if (keyword === "'self'") return url.origin === self.origin;
  if (keyword === "*") return url.protocol === "http:" || url.protocol === "https:";
  if (keyword.startsWith("'")) return false;
  // "https:" alone: any host of that scheme (also a secure one for "http:").
  if (/^[a-z][a-z0-9+.-]*:$/.test(keyword)) return schemeMatches(keyword, url.protocol);
  const parsed = /^(?:([a-z][a-z0-9+.-]*:)\/\/)?(\*\.)?([^/:]+)(?::(\d+|\*))?(\/.*)?$/i.exec(source);
  if (!parsed) return false;
  const [, scheme = self.protocol, anySubdomain, host, port, path] = parsed;
  if (!schemeMatches(scheme.toLowerCase(), url.protocol)) return false;
  const hostname = host.toLowerCase();
  const hostMatches = anySubdomain ? url.hostname.endsWith(`.${hostname}`) : url.hostname === hostname;
  const urlPort = url.port || defaultPorts[url.protocol];
  const portMatches = port === "*" || (port ?? defaultPorts[scheme.toLowerCase()]) === urlPort;
  const pathMatches = !path || (path.endsWith("/") ? url.pathname.startsWith(path) : url.pathname === path);
  return hostMatches && portMatches && pathMatches;
}

function schemeMatches(source: string, protocol: string): boolean {
  return source === protocol || (source === "http:" && protocol === "https:");
}
