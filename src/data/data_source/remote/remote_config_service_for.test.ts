import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { startContentServer, type RunningContentServer } from "../../../../dev/content_server/server.ts";
import { makeFixture, type Fixture } from "../../../../dev/content_server/test_support.ts";
import { localRemoteConfigFrom } from "../../../platform/remote_config/local_remote_config.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { remoteConfigServiceFor } from "./remote_config_service_for.ts";

let fixture: Fixture;
let server: RunningContentServer;

beforeAll(async () => {
  fixture = await makeFixture();
  server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
});

afterAll(async () => {
  await server.close();
  await fixture.remove();
});

const standIn = (origin = server.url) =>
  remoteConfigServiceFor(undefined, new UrlCreatorImpl(true, `${origin}/`).dataPath);

describe("the local stand-in of remote configuration", () => {
  test("reads the content server's remote_config.json", async () => {
    await writeFile(
      join(fixture.contentDir, "remote_config.json"),
      JSON.stringify({ values: { dev_email: "dev@example.org", flag_donation_enabled: true } }),
    );
    const service = await standIn();
    await service.fetch();
    await service.activate();
    expect([service.getString("dev_email"), service.getBoolean("flag_donation_enabled")]).toEqual([
      "dev@example.org",
      true,
    ]);
  });

  test("fails its fetch with the code the file sets", async () => {
    await writeFile(
      join(fixture.contentDir, "remote_config.json"),
      JSON.stringify({ fetchFailure: "remoteconfig/fetch-timeout" }),
    );
    await expect((await standIn()).fetch()).rejects.toMatchObject({ code: "remoteconfig/fetch-timeout" });
  });

  test("without a reachable server its fetch succeeds with empty values", async () => {
    const service = await standIn("http://127.0.0.1:1");
    await service.fetch();
    await service.activate();
    expect([service.getString("dev_email"), service.getBoolean("flag_donation_enabled")]).toEqual([
      "",
      false,
    ]);
    expect(await service.lastFetchTime()).toBeGreaterThan(0);
  });

  test.each([
    ["an array", []],
    ["values that are not texts or booleans", { values: { a: 1 } }],
    ["a failure code that is not a text", { fetchFailure: 3 }],
  ])("a file holding %s counts as none", (_, json) => {
    expect(localRemoteConfigFrom(json)).toBeUndefined();
  });
});
