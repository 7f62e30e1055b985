/*
 * Serves catalogue files and ratings over HTTP, with faults added on request. A request is sorted
 * by its raw path first: one that is neither content nor ratings goes to the next middleware or
 * gets 404, and an OPTIONS request is answered at once. The rest get a fault plan, then an answer
 * built as a `Reply` value, which one shared call sends with the CORS headers and the plan's drop
 * and trickle. The fault rules can be replaced while the handler is in use.
 */
import { stat } from "node:fs/promises";
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { STATUS_CODES } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";
import { parseByteRange } from "./byte_range.ts";
import { findContentFile } from "./content_files.ts";
import { corsHeadersFor } from "./cors.ts";
import { checkFaultRules, faultsFor, parseFault, planFaults, type Fault, type FaultRule } from "./faults.ts";
import { isRatingsPath, ratingsReply } from "./ratings_routes.ts";
import { RatingsStore } from "./ratings_store.ts";
import { errorReply, sendReply, type Reply } from "./reply.ts";

/**
 * What follows the prefix is a branch and a file path:
 * `/tykhozvuk/content/main/data/2/tales/list.json` leads to `data/2/tales/list.json` in the
 * content folder.
 */
export const contentPathPrefix = "/tykhozvuk/content/";
/**
 * The branch name is only checked and then cut off, so both names lead to the same folder.
 */
const branches = new Set(["main", "dev"]);

export interface ContentHandlerOptions {
  /** The catalogue folder: it holds `data/2/tales/list.json` and the rest. */
  contentDir: string;
  /** The JSON file the ratings are kept in. */
  ratingsFile: string;
  faults?: readonly FaultRule[];
}

/** Serves the content and ratings paths; works as a request listener and as Connect middleware. */
export interface ContentHandler {
  (req: IncomingMessage, res: ServerResponse, next?: (error?: unknown) => void): void;
  /**
   * Replaces the whole set and does not add to it. A request whose faults are already planned
   * keeps its plan.
   */
  setFaults(rules: readonly FaultRule[]): void;
}

async function contentReply(req: IncomingMessage, folder: string, rest: string): Promise<Reply> {
  const method = req.method ?? "GET";
  if (method !== "GET" && method !== "HEAD") {
    return errorReply(405, "Content is read only.", { Allow: "GET, HEAD, OPTIONS" });
  }
  const slash = rest.indexOf("/");
  if (slash < 0 || !branches.has(rest.slice(0, slash))) return errorReply(404, "Not found.");
  // The path is passed on still percent-encoded, because the lookup decodes it segment by segment.
  const file = await findContentFile(folder, rest.slice(slash + 1));
  if (file.kind === "refused") return errorReply(403, "The path leaves the content folder.");
  if (file.kind === "notFound") return errorReply(404, "Not found.");
  const headers = { "Content-Type": file.contentType, "Accept-Ranges": "bytes" };
  const range = parseByteRange(req.headers.range, file.size);
  switch (range.kind) {
    case "whole":
      return { kind: "file", status: 200, headers, path: file.path, start: 0, length: file.size };
    case "partial": {
      // Content-Range names the last byte itself, not the one after it: start 0 and length 100 of
      // a 500-byte file give `bytes 0-99/500`.
      const last = range.start + range.length - 1;
      const contentRange = `bytes ${range.start}-${last}/${file.size}`;
      return {
        kind: "file",
        status: 206,
        headers: { ...headers, "Content-Range": contentRange },
        path: file.path,
        start: range.start,
        length: range.length,
      };
    }
    case "unsatisfiable":
      return errorReply(416, "Range not satisfiable.", { "Content-Range": `bytes */${file.size}` });
  }
}

function faultsOfQuery(query: URLSearchParams): Fault[] {
  // `fault` may be repeated in a query. One bad value throws, and the request then gets 400
  // whatever the others say.
  return query.getAll("fault").map(parseFault);
}

async function checkFolder(folder: string): Promise<void> {
  // A failed `stat` becomes undefined, so a missing folder and a path that is no folder end in the
  // same message.
  const info = await stat(folder).catch(() => undefined);
  if (!info?.isDirectory())
    throw new Error(`content folder ${folder} not found; set CONTENT_DIR to a catalogue`);
}

export async function createContentHandler(options: ContentHandlerOptions): Promise<ContentHandler> {
  await checkFolder(options.contentDir);
  const store = await RatingsStore.open(options.ratingsFile);
  let rules = checkFaultRules(options.faults ?? []);

  async function reply(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    query: URLSearchParams,
    cors: OutgoingHttpHeaders,
  ): Promise<void> {
    let fromQuery: Fault[];
    try {
      fromQuery = faultsOfQuery(query);
    } catch (error) {
      return sendReply(req, res, errorReply(400, (error as Error).message), { cors });
    }
    // Rules come before the query's faults, so a rule's status wins over one in the query, while
    // delays add up: 200 ms from a rule and 300 ms from the query wait 500 ms.
    const plan = planFaults(faultsFor(path, rules, fromQuery));
    if (plan.delayMs > 0) {
      // A client that gives up ends the wait, so no timer outlives its request.
      const gaveUp = new AbortController();
      res.once("close", () => gaveUp.abort());
      try {
        await sleep(plan.delayMs, undefined, { signal: gaveUp.signal });
      } catch {
        return;
      }
    }
    let answer: Reply;
    // A status fault takes the place of the real answer, so a faulted PUT never reaches the store.
    // Drop and trickle act only on sending, after the request has been handled.
    if (plan.status) {
      const message = plan.status.message ?? STATUS_CODES[plan.status.code] ?? "";
      answer = { ...errorReply(plan.status.code, message), statusMessage: plan.status.message ?? "" };
    } else if (path.startsWith(contentPathPrefix)) {
      answer = await contentReply(req, options.contentDir, path.slice(contentPathPrefix.length));
    } else {
      answer = await ratingsReply(req, path, store);
    }
    return sendReply(req, res, answer, { cors, dropMidBody: plan.drop, trickleMs: plan.trickleMs });
  }

  const handler = ((req, response, next) => {
    const url = req.url ?? "/";
    const queryStart = url.indexOf("?");
    // The raw path is used on purpose: URL parsing would quietly resolve ".." before it could be refused.
    const path = queryStart < 0 ? url : url.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? "" : url.slice(queryStart + 1));
    const isRatings = isRatingsPath(path);
    const cors = corsHeadersFor(isRatings, req.headers.origin);
    if (!path.startsWith(contentPathPrefix) && !isRatings) {
      if (next) next();
      else void sendReply(req, response, errorReply(404, "Not found."), { cors });
      return;
    }
    // Preflights are answered before any fault is planned, so a fault shows on the real request
    // and not on its preflight.
    if (req.method === "OPTIONS") {
      response.writeHead(204, cors).end();
      return;
    }
    reply(req, response, path, query, cors).catch((error: unknown) => {
      // Once the headers are out the status can no longer change, so cutting the connection is the
      // only way left to signal the failure.
      if (response.headersSent || response.destroyed) response.destroy();
      else void sendReply(req, response, errorReply(500, String(error)), { cors });
    });
  }) as ContentHandler;
  handler.setFaults = (next) => {
    // The check runs before the assignment: a bad rule throws and the earlier rules stay in force.
    rules = checkFaultRules(next);
  };
  return handler;
}
