import { policyAllowsConnect } from "#/platform/http/connect_policy.ts";

/** The title and description a web page gives about itself, as plain text. */
export interface LinkMetadata {
  readonly title?: string;
  readonly description?: string;
}

export interface FetchLinkMetadataOptions {
  readonly timeoutMs?: number;
  /** Only the page's beginning is read; its head sits there. */
  readonly maxBytes?: number;
  readonly fetch?: typeof globalThis.fetch;
}

const maxTextLength = 300;

/**
 * Reads the title and description of an http(s) page, within a time-out and a size cap. Anything that
 * goes wrong (a page the policy or the browser may not read, another kind of file, a slow host) gives none.
 */
export async function fetchLinkMetadata(
  url: URL,
  { timeoutMs = 5000, maxBytes = 256 * 1024, fetch = globalThis.fetch }: FetchLinkMetadataOptions = {},
): Promise<LinkMetadata | undefined> {
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  // Most other sites are outside the page's policy: the card then shows the host without a refused request.
  if (!policyAllowsConnect(url)) return undefined;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(undefined);
    }, timeoutMs);
  });
  const read = async (): Promise<LinkMetadata | undefined> => {
    const response = await fetch(url.href, { signal: abort.signal, credentials: "omit" });
    if (!response.ok || !response.body) return undefined;
    if (!(response.headers.get("content-type") ?? "").includes("text/html")) return undefined;
    return metadataOf(await readCapped(response.body, maxBytes));
  };
  try {
    // The whole exchange, body included, must finish within the time-out.
    return await Promise.race([read(), deadline]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    // Drops the rest of a page read only in part.
    abort.abort();
  }
}

async function readCapped(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<string> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = "";
  let read = 0;
  while (read < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    const chunk = value.subarray(0, maxBytes - read);
    read += chunk.length;
    text += decoder.decode(chunk, { stream: true });
  }
  reader.releaseLock();
  return text + decoder.decode();
}

/** Parsed without running or loading anything, and only text content is taken. */
export function metadataOf(html: string): LinkMetadata | undefined {
  const document = new DOMParser().parseFromString(html, "text/html");
  const meta = (selector: string) => document.querySelector(selector)?.getAttribute("content") ?? undefined;
  const title = clean(
    meta('meta[property="og:title"]') ?? document.querySelector("title")?.textContent ?? undefined,
  );
  const description = clean(meta('meta[property="og:description"]') ?? meta('meta[name="description"]'));
  if (title === undefined && description === undefined) return undefined;
  return { title, description };
}

function clean(text: string | undefined): string | undefined {
  const single = text?.replace(/\s+/g, " ").trim();
  if (!single) return undefined;
  return single.length > maxTextLength ? `${single.slice(0, maxTextLength - 1)}…` : single;
}
