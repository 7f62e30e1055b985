/*
 * Runs the content handler as a standalone HTTP server, building the handler first so that a bad
 * folder or ratings file fails before a port is taken.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { FaultRule } from "./faults.ts";
import { createContentHandler, type ContentHandlerOptions } from "./handler.ts";

export interface StartContentServerOptions extends ContentHandlerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
}

export interface RunningContentServer {
  /** The server's origin, such as http://127.0.0.1:41234 (no closing slash). */
  url: string;
  setFaults(rules: readonly FaultRule[]): void;
  close(): Promise<void>;
}

export async function startContentServer(options: StartContentServerOptions): Promise<RunningContentServer> {
  const handler = await createContentHandler(options);
  const server = createServer(handler);
  const host = options.host ?? "127.0.0.1";
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection; removed once listening
    // succeeds.
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // With port 0 the real port is known only after listening.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    setFaults: handler.setFaults,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Without this, `close` would wait for responses still being delayed or trickled.
        server.closeAllConnections();
      }),
  };
}
