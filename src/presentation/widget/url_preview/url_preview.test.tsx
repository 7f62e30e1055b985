/*
 * Runs the metadata reader and the preview card against a real HTTP server on the loopback
 * interface, so status, headers, body streaming and time-outs come from actual exchanges. The
 * server picks its answer from a table by request path, and the tests build their addresses from
 * the base set once it listens. Every page answer is tracked until its connection closes, and the
 * tracked ones are awaited after each test.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from "vitest";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { renderThemed } from "../../test_support/render_app.tsx";
import { fetchLinkMetadata } from "./link_metadata.ts";
import { UrlPreview } from "./url_preview.tsx";

/**
 * Looked up by the exact request path; a path without an entry is answered with 404.
 */
const pages: Record<string, { type: string; body: string; delayMs?: number }> = {
  "/person": {
    type: "text/html; charset=utf-8",
    body: `<html><head><title>Іван   Франко</title><meta name="description" content="Письменник &amp; поет"></head>
      <body><script>window.ran = true</script></body></html>`,
  },
  "/og": {
    type: "text/html",
    body: `<meta property="og:title" content="<b>Жирний</b>"><meta property="og:description" content="<img src=x onerror=alert(1)>">`,
  },
  "/big": {
    type: "text/html",
    body: `<title>Початок</title>${"x".repeat(300_000)}<meta name="description" content="Кінець">`,
  },
  "/image": { type: "image/png", body: "PNG" },
  "/slow": { type: "text/html", body: "<title>Пізно</title>", delayMs: 1000 },
};

let server: Server;
let base: string;
/** Answers still to be sent: each test waits for its own, so that no read outlives the test that made it. */
const answers = new Set<Promise<void>>();
beforeAll(async () => {
  server = createServer((request, response) => {
    // The test DOM asks before every cross-origin read; a host answers that at once.
    if (request.method === "OPTIONS") {
      // The wildcard origin is enough because the reader sends its requests without credentials.
      response.writeHead(204, { "access-control-allow-origin": "*" }).end();
      return;
    }
    const page = pages[request.url ?? ""];
    if (!page) {
      response.writeHead(404).end();
      return;
    }
    // "close" also comes when the reader aborts the connection, so waiting for a timed-out answer
    // ends too.
    answers.add(new Promise<void>((resolve) => response.on("close", resolve)));
    // A slow host sends its headers and then keeps the page waiting.
    response.writeHead(200, { "content-type": page.type, "access-control-allow-origin": "*" });
    // Node would otherwise hold the headers back until the body is sent, and the time-out would
    // then strike before the body read begins.
    response.flushHeaders();
    setTimeout(() => response.end(page.body), page.delayMs ?? 0);
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterEach(async () => {
  await Promise.all(answers);
  answers.clear();
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe("metadata", () => {
  test("title and description are read as plain text", async () => {
    expect(await fetchLinkMetadata(new URL(`${base}/person`))).toEqual({
      title: "Іван Франко",
      description: "Письменник & поет",
    });
    expect(await fetchLinkMetadata(new URL(`${base}/og`))).toEqual({
      title: "<b>Жирний</b>",
      description: "<img src=x onerror=alert(1)>",
    });
  });

  test("only the first bytes of a page are read", async () => {
    // The title sits within the first 65,536 bytes, while the description follows 300,000 filler
    // characters and is cut off.
    expect(await fetchLinkMetadata(new URL(`${base}/big`), { maxBytes: 64 * 1024 })).toEqual({
      title: "Початок",
    });
  });

  test.each([
    ["another kind of file", "/image", {}],
    ["a missing page", "/missing", {}],
    ["a host slower than the time-out", "/slow", { timeoutMs: 200 }],
  ])("%s gives none", async (_, path, options) => {
    // The image stops at the content type, the missing page at its 404 status, and the slow page
    // at the 200 ms deadline, since its body comes after 1000 ms.
    expect(await fetchLinkMetadata(new URL(`${base}${path}`), options)).toBeUndefined();
  });

  // The person screen's link preview was refused by the page's own policy: two errors per screen.
  test("an address the page's policy refuses is never fetched", async () => {
    const fetch = vi.fn();
    const policy = document.createElement("meta");
    policy.httpEquiv = "Content-Security-Policy";
    policy.content = "default-src 'self'; connect-src 'self' https://raw.example.com";
    document.head.append(policy);
    try {
      expect(await fetchLinkMetadata(new URL(`${base}/person`), { fetch })).toBeUndefined();
      // An undefined result alone would prove little, as a failing fetch gives the same; the
      // untouched mock shows that no request was tried.
      expect(fetch).not.toHaveBeenCalled();
    } finally {
      // The document is shared with the tests below, whose cards could not fetch their metadata
      // under this policy.
      policy.remove();
    }
  });

  test("a non-web address is never fetched", async () => {
    const fetch = vi.fn();
    expect(await fetchLinkMetadata(new URL("file:///etc/passwd"), { fetch })).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("card", () => {
  test("shows the host alone, then title and description under it; a tap anywhere calls back", async () => {
    const onTap = vi.fn();
    const { container } = renderThemed(<UrlPreview url={new UrlString(`${base}/person`)} onTap={onTap} />);
    const port = new URL(base).port;
    // Checked right after the first render, before the fetch has answered; the host text includes
    // the port.
    expect(container.textContent).toBe(`127.0.0.1:${port}`);
    await waitFor(() => expect(screen.getByText("Іван Франко")).toBeTruthy());
    expect(screen.getByText("Письменник & поет")).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByText("Письменник & поет"));
    });
    expect(onTap).toHaveBeenCalledOnce();
  });

  test("markup in the metadata stays text", async () => {
    const { container } = renderThemed(<UrlPreview url={new UrlString(`${base}/og`)} onTap={() => {}} />);
    await waitFor(() => expect(screen.getByText("<b>Жирний</b>")).toBeTruthy());
    // Matching the text is not enough: this shows that no element was built from the page's
    // markup.
    expect(container.querySelector("b, img")).toBeNull();
  });
});
