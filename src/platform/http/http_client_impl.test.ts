/*
 * Exercises the HTTP client over real loopback connections. The handler answers text and status
 * paths at once and parks any other request in `pending`, which the test then writes to, ends or
 * destroys. `pending` and `requestArrived` are shared by the whole module and hold just the latest
 * request, so the tests rely on running one after another. Time-out tests move a faked clock by
 * hand while the traffic stays real.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import type { Either } from "../either.ts";
import { readText, type BodyReader, type HttpFailure, type HttpResponse } from "./http_client.ts";
import { HttpClientImpl } from "./http_client_impl.ts";

// A server whose answers the tests drive step by step, to hit every stage of a request.
let server: Server;
let baseUrl: string;
let pending: ServerResponse | undefined;
let requestArrived: () => void = () => undefined;

function handle(req: IncomingMessage, res: ServerResponse) {
  const path = req.url ?? "/";
  if (path === "/text") {
    const bytes = Buffer.from("Жив собі дід", "utf8");
    res.writeHead(200, { "content-type": "text/plain; charset=utf-8" });
    res.write(bytes.subarray(0, 3)); // cuts the second letter in half
    res.end(bytes.subarray(3));
  } else if (path.startsWith("/status/")) {
    // "/status/404/Not%20Found" splits into "", "status", "404" and "Not%20Found", so the first
    // two parts are skipped; "/status/500/" leaves an empty message.
    const [, , code, message] = path.split("/");
    res.writeHead(Number(code), decodeURIComponent(message ?? "")).end("error page");
  } else {
    pending = res;
    requestArrived();
  }
}

beforeAll(async () => {
  server = createServer(handle);
  // Port 0 lets the system pick a free port, so the base URL can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
// Destroying the parked answer matters beyond its own test: the server's close waits for open
// connections to end.
afterEach(() => {
  vi.useRealTimers();
  pending?.destroy();
  pending = undefined;
});

const client = () => new HttpClientImpl({ baseUrl, connectTimeoutMs: 15_000, receiveTimeoutMs: 15_000 });
/**
 * Call it before sending: it installs the resolver the handler calls, and a request that arrived
 * earlier would leave this promise waiting forever.
 */
const arrival = () => new Promise<void>((resolve) => (requestArrived = resolve));
const failureKind = (result: Either<HttpFailure, HttpResponse<unknown>>) =>
  result.fold(
    (failure) => failure.kind,
    () => "success",
  );

/** A body reader that announces each chunk, so a test knows the client is waiting for the next one. */
function announcingReader() {
  let announce: () => void = () => undefined;
  const reader: BodyReader<number> = async (chunks) => {
    let bytes = 0;
    for await (const chunk of chunks) {
      bytes += chunk.length;
      // The test awaiting this resumes in a later microtask. By then the loop has asked for the
      // next chunk, so the receive timer is armed again before the test moves the clock.
      announce();
    }
    return bytes;
  };
  return { reader, nextChunk: () => new Promise<void>((resolve) => (announce = resolve)) };
}

describe("HttpClientImpl", () => {
  test("decodes a text body whose chunks split a letter, resolving relative URLs on the base", async () => {
    const result = await client().send({ url: "text" }, readText);
    // A failure makes this expression false, which cannot match the object, so the wrong side
    // fails the test too.
    expect(result.isRight() && result.value).toMatchObject({
      status: 200,
      data: "Жив собі дід",
      url: `${baseUrl}text`,
    });
  });

  test.each([
    ["/status/503/Service%20Unavailable", 503, "Service Unavailable"],
    ["/status/404/Not%20Found", 404, "Not Found"],
    ["/status/500/", 500, ""],
  ])("an answer %s is a bad response with its status", async (url, status, statusText) => {
    const result = await client().send({ url }, readText);
    expect(result.isLeft() && result.value).toMatchObject({
      kind: "badResponse",
      response: { status, statusText },
    });
  });

  test("a refused connection is a connection error", async () => {
    // Listening and closing again yields a port on which nothing listens any more.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const result = await client().send({ url: `http://127.0.0.1:${port}/` }, readText);
    expect(failureKind(result)).toBe("connectionError");
  });

  test("an answer that does not start within the connect limit is a connect time-out", async () => {
    // Must come before the send, which arms the connect timer. Just these two functions are faked,
    // so the rest of the scheduling keeps running for the connection.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const arrived = arrival();
    const sending = client().send({ url: "stall" }, readText);
    await arrived;
    await vi.advanceTimersByTimeAsync(15_000);
    expect(failureKind(await sending)).toBe("connectTimeout");
  });

  test("the receive limit is an idle limit: a slow body that keeps flowing finishes, a stalled one times out", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const arrived = arrival();
    const { reader, nextChunk } = announcingReader();
    // The request's 60 s replaces the client's 15 s. Four gaps of 59 s add up to 236 s, yet none
    // reaches the limit, because the timer restarts for each chunk.
    const sending = client().send({ url: "drip", receiveTimeoutMs: 60_000 }, reader);
    await arrived;
    // The head is held back until the first write, so the client sees the answer start together
    // with its first chunk.
    pending!.writeHead(200);
    for (let i = 0; i < 4; i++) {
      const chunk = nextChunk();
      pending!.write("x".repeat(10));
      await chunk;
      await vi.advanceTimersByTimeAsync(59_000); // far beyond 60 s in total, never 60 s without data
    }
    pending!.end();
    // Four chunks of 10 bytes count to 40; a failure would show as -1.
    expect((await sending).getOrElse(() => ({ data: -1 }) as never).data).toBe(40);

    const stalledArrival = arrival();
    const stalled = announcingReader();
    // No limit of its own this time, so the client's 15 s applies.
    const stalling = client().send({ url: "drip" }, stalled.reader);
    await stalledArrival;
    pending!.writeHead(200);
    const first = stalled.nextChunk();
    pending!.write("x");
    await first;
    await vi.advanceTimersByTimeAsync(15_000);
    expect(failureKind(await stalling)).toBe("receiveTimeout");
  });

  test("an overall limit ends a body that keeps trickling in, counted from the request", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const arrived = arrival();
    const { reader, nextChunk } = announcingReader();
    // The idle limit stays at 15 s and is never reached: 10 s before the answer and five gaps of
    // 10 s make exactly the 60 s allowed. Running out of it is reported as a receive time-out.
    const sending = client().send({ url: "drip", totalTimeoutMs: 60_000 }, reader);
    await arrived;
    await vi.advanceTimersByTimeAsync(10_000);
    pending!.writeHead(200);
    for (let i = 0; i < 5; i++) {
      const chunk = nextChunk();
      pending!.write("x");
      await chunk;
      await vi.advanceTimersByTimeAsync(10_000); // never idle for 15 s, 60 s after the request in all
    }
    expect(failureKind(await sending)).toBe("receiveTimeout");
  });

  test("a cancel by the caller is reported as cancelled, not as a time-out", async () => {
    const arrived = arrival();
    const controller = new AbortController();
    const sending = client().send({ url: "stall", signal: controller.signal }, readText);
    await arrived;
    // Aborts while fetch still waits; no timer has fired, so the failure is put down to the
    // request's own signal.
    controller.abort();
    expect(failureKind(await sending)).toBe("cancelled");
  });

  test("a body cut by the server is a connection error", async () => {
    const arrived = arrival();
    const { reader, nextChunk } = announcingReader();
    const sending = client().send({ url: "cut" }, reader);
    await arrived;
    // Announcing 100 bytes and sending 10 makes the closed connection a broken body instead of a
    // normal end.
    pending!.writeHead(200, { "content-length": "100" });
    const chunk = nextChunk();
    pending!.write("x".repeat(10));
    await chunk;
    pending!.destroy();
    expect(failureKind(await sending)).toBe("connectionError");
  });

  test("an error of the body's consumer propagates instead of passing for a network failure", async () => {
    // This error is raised by the reader, not wrapped as a stream error, so `send` rejects instead
    // of resolving to a failure.
    const failing: BodyReader<never> = async () => {
      throw new RangeError("disk full");
    };
    await expect(client().send({ url: "text" }, failing)).rejects.toThrow("disk full");
  });

  test("interceptors rewrite the request in order", async () => {
    // The first sets "status/" and the second appends to it, giving "status/418/Teapot"; in the
    // opposite order the appended part would be overwritten.
    const intercepted = new HttpClientImpl({
      baseUrl,
      connectTimeoutMs: 15_000,
      receiveTimeoutMs: 15_000,
      interceptors: [(r) => ({ ...r, url: "status/" }), (r) => ({ ...r, url: `${r.url}418/Teapot` })],
    });
    const result = await intercepted.send({ url: "text" }, readText);
    expect(result.isLeft() && result.value).toMatchObject({
      response: { status: 418, statusText: "Teapot" },
    });
  });
});
