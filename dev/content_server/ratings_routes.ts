import { createHash } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { parseTaleKey, readRatingWrite, type RatingRecord } from "./rating_record.ts";
import type { RatingsStore } from "./ratings_store.ts";
import { errorReply, jsonReply, type Reply } from "./reply.ts";

// The subset of the Realtime Database REST interface the app uses, with the database root at /ratings.

const maxBodyBytes = 16 * 1024;

export function isRatingsPath(path: string): boolean {
  return path === "/ratings.json" || path.startsWith("/ratings/");
}

function etagOf(value: unknown): string {
  return createHash("sha1").update(JSON.stringify(value)).digest("base64");
}

// As the real database does, children keyed by integers come back as an array (null in the gaps) when
// more than half of the slots up to the highest key are filled, and as an object otherwise.
function rootValue(ratings: ReadonlyMap<number, RatingRecord>): unknown {
  if (ratings.size === 0) return null;
  // A loop, not a spread: a spread of every key into one call overflows the stack at some 100k ratings.
  let maxKey = 0;
  for (const key of ratings.keys()) if (key > maxKey) maxKey = key;
  if (maxKey < 2 * ratings.size) {
    return Array.from({ length: maxKey + 1 }, (_, id) => ratings.get(id) ?? null);
  }
  return Object.fromEntries([...ratings].sort(([a], [b]) => a - b));
}

function answer(req: IncomingMessage, value: unknown, status = 200): Reply {
  const wantsEtag = req.headers["x-firebase-etag"] === "true" || req.headers["if-match"] !== undefined;
  return jsonReply(status, value, wantsEtag ? { ETag: etagOf(value) } : {});
}

class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString("utf8");
}

async function putRating(req: IncomingMessage, store: RatingsStore, id: number): Promise<Reply> {
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    if (error instanceof BodyTooLarge) return errorReply(413, "Request body is too large.");
    throw error;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return errorReply(400, "Invalid data; couldn't parse JSON object.");
  }
  const record = readRatingWrite(parsed);
  if (!record) {
    return errorReply(
      400,
      'Expected a rating object {"id", "amount", "avg_rating"} with at most a billion votes and an average of 0 to 5.',
    );
  }
  if (record.id !== id) return errorReply(400, `The rating's "id" must be the tale id ${id}.`);
  const expected = req.headers["if-match"];
  return store.exclusive((ratings) => {
    const current = ratings.get(id) ?? null;
    if (expected !== undefined && expected !== etagOf(current)) {
      return { result: jsonReply(412, current, { ETag: etagOf(current) }) };
    }
    return { write: record, result: answer(req, record) };
  });
}

/** Answers a request under /ratings. */
export async function ratingsReply(req: IncomingMessage, path: string, store: RatingsStore): Promise<Reply> {
  const method = req.method ?? "GET";
  if (path === "/ratings.json" || path === "/ratings/.json") {
    if (method !== "GET" && method !== "HEAD") {
      return errorReply(405, "Only GET is supported on the root.", { Allow: "GET, HEAD, OPTIONS" });
    }
    return answer(req, rootValue(await store.read()));
  }
  const key = /^\/ratings\/([^/]+)\.json$/.exec(path)?.[1];
  if (key === undefined) return errorReply(404, "Not found.");
  const id = parseTaleKey(key);
  if (id === undefined) return errorReply(400, `"${key}" is not a tale id.`);
  if (method === "GET" || method === "HEAD") return answer(req, (await store.read()).get(id) ?? null);
  if (method === "PUT") return putRating(req, store, id);
  return errorReply(405, "Only GET and PUT are supported.", { Allow: "GET, HEAD, PUT, OPTIONS" });
}
