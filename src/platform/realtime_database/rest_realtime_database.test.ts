import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, expect, test } from "vitest";
import { right } from "../either.ts";
import { HttpClientImpl } from "../http/http_client_impl.ts";
import { RestRealtimeDatabase } from "./rest_realtime_database.ts";

// A database where another writer always gets in first: every conditional write is refused.
let server: Server;
let origin: string;
const seen: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(`${req.method} ${req.url} ${req.headers["if-match"] ?? ""}`.trim());
    if (req.method === "PUT") res.writeHead(412, { ETag: "newer" }).end("null");
    else res.writeHead(200, { ETag: "current" }).end("null");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const database = (url: string) =>
  new RestRealtimeDatabase(
    new HttpClientImpl({ baseUrl: url, connectTimeoutMs: 5_000, receiveTimeoutMs: 5_000 }),
    url,
  );

test("a transaction that keeps losing to other writers gives up after its attempts", async () => {
  seen.length = 0;
  const result = await database(`${origin}/ratings`).transaction("17", () => right(1), { maxAttempts: 3 });
  expect(result.isLeft() && result.value).toEqual({ kind: "contended", attempts: 3 });
  expect(seen).toEqual(Array(3).fill(["GET /ratings/17.json", "PUT /ratings/17.json current"]).flat());
});

test.each([
  [`/ratings`, "", "/ratings.json"],
  [`/`, "", "/.json"],
  [``, "a b", "/a%20b.json"],
])("a database at %j reads the path %j at %s", async (base, path, expected) => {
  seen.length = 0;
  await database(`${origin}${base}`).read(path);
  expect(seen).toEqual([`GET ${expected}`]);
});
