import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, expect, test, vi } from "vitest";
import { GetTaleUseCase } from "#/data/use_case/tale/get_tale_use_case.ts";
import { TaleChapterEntity } from "#/domain/data_source/local/entity/tale_chapter_entity.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { tokenFor } from "#/platform/locator/index.ts";
import { oldGraph, storedTale } from "#/presentation/test_support/old_graph.ts";
import { createListenPageManager, createTaleScreenManager } from "../tale_screen_registration.ts";

const audioBytes = 2_048;

// Every chapter's audio, whole, as the content host serves it.
let server: Server;
let host: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    if (!request.url?.endsWith("/audio.mp3")) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { "content-type": "audio/mpeg", "content-length": audioBytes });
    response.end(Buffer.alloc(audioBytes));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
afterEach(() => vi.unstubAllEnvs());

// The stored tale was rewritten once its file was complete, but the new audio compared equal to the shown
// one while its cached check was still under way, so the marker waited for the screen to be reopened.
test("on a first listen the listen page shows its chapter as downloaded once the file is complete", async () => {
  const chapter = new TaleChapterEntity({ index: 0, audioDuration: 30_000, audioSize: audioBytes });
  const graph = await oldGraph([storedTale(7, { tags: new Set(["audio"]), content: [chapter] })], [], host);
  const taleScreen = createTaleScreenManager(graph.resolve());
  const listenPage = createListenPageManager(graph.resolve());
  const { tale } = await graph.locator.get(tokenFor(GetTaleUseCase)).call(new TaleId(7));
  const downloaded = () => listenPage.state.kind === "ready" && listenPage.state.audio.isCached;

  await taleScreen.init(tale, true);
  taleScreen.addTaleUpdateListener(listenPage);
  await vi.waitFor(() => expect(listenPage.state.kind).toBe("ready"));
  expect(downloaded()).toBe(false);
  await vi.waitFor(() => expect(downloaded()).toBe(true), { timeout: 3_000 });
  await taleScreen.stop();
});
