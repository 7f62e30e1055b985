import { createReadStream } from "node:fs";
import { open } from "node:fs/promises";
import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";
import { setTimeout as sleep } from "node:timers/promises";

/** One answer of the content server, sent by `sendReply`. */
export type Reply = BytesReply | FileReply;

export interface BytesReply {
  kind: "bytes";
  status: number;
  statusMessage?: string;
  headers: OutgoingHttpHeaders;
  body: Buffer;
}

/** `length` bytes of the file at `path` from `start`, streamed from disk. */
export interface FileReply {
  kind: "file";
  status: number;
  headers: OutgoingHttpHeaders;
  path: string;
  start: number;
  length: number;
}

export function jsonReply(status: number, value: unknown, headers: OutgoingHttpHeaders = {}): BytesReply {
  return {
    kind: "bytes",
    status,
    headers: { "Content-Type": "application/json; charset=utf-8", ...headers },
    body: Buffer.from(JSON.stringify(value)),
  };
}

export function errorReply(status: number, message: string, headers: OutgoingHttpHeaders = {}): BytesReply {
  return jsonReply(status, { error: message }, headers);
}

function bodyLength(reply: Reply): number {
  return reply.kind === "bytes" ? reply.body.length : reply.length;
}

async function readPart(path: string, start: number, length: number): Promise<Buffer> {
  const file = await open(path, "r");
  try {
    const buffer = Buffer.alloc(length);
    const { bytesRead } = await file.read(buffer, 0, length, start);
    return buffer.subarray(0, bytesRead);
  } finally {
    await file.close();
  }
}

export interface SendOptions {
  /** The request's CORS headers. */
  cors: OutgoingHttpHeaders;
  /** Announce the full length, send half of the body and cut the connection, as a failing network would. */
  dropMidBody?: boolean;
  /** Send the body one byte at a time, this many milliseconds apart. */
  trickleMs?: number;
}

/** The body one byte at a time, until it is sent or the client goes. */
async function trickle(res: ServerResponse, body: Buffer, ms: number): Promise<void> {
  const gone = new AbortController();
  res.once("close", () => gone.abort());
  try {
    for (let i = 0; i < body.length; i++) {
      res.write(body.subarray(i, i + 1));
      await sleep(ms, undefined, { signal: gone.signal });
    }
    res.end();
  } catch {
    // The client gave up.
  }
}

/** Sends `reply` with its CORS headers, misbehaving as the faults say. */
export async function sendReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: Reply,
  { cors, dropMidBody = false, trickleMs }: SendOptions,
): Promise<void> {
  const length = bodyLength(reply);
  res.writeHead(reply.status, reply.kind === "bytes" ? reply.statusMessage : undefined, {
    ...cors,
    "X-Content-Type-Options": "nosniff",
    "Cache-Control": "no-cache",
    ...reply.headers,
    "Content-Length": length,
  });
  if (req.method === "HEAD") {
    res.end();
    return;
  }
  if (dropMidBody) {
    const half = Math.floor(length / 2);
    const part =
      reply.kind === "bytes" ? reply.body.subarray(0, half) : await readPart(reply.path, reply.start, half);
    res.write(part, () => res.destroy());
    return;
  }
  if (trickleMs !== undefined) {
    const body = reply.kind === "bytes" ? reply.body : await readPart(reply.path, reply.start, length);
    return trickle(res, body, trickleMs);
  }
  if (reply.kind === "bytes") {
    res.end(reply.body);
    return;
  }
  if (length === 0) {
    res.end();
    return;
  }
  const stream = createReadStream(reply.path, { start: reply.start, end: reply.start + length - 1 });
  stream.on("error", () => res.destroy());
  stream.pipe(res);
}
