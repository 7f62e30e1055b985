import { rm, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, test } from "vitest";
import { startContentServer, type RunningContentServer } from "#dev/content_server/server.ts";
import { makeFixture, type Fixture } from "#dev/content_server/test_support.ts";
import type { FaultRule } from "#dev/content_server/faults.ts";
import { localRemoteConfigFrom } from "#/platform/remote_config/local_remote_config.ts";
import { freshKeyValueStore } from "../local/testing/fresh_key_value_store.ts";
import { UrlCreatorImpl } from "../../helper/url_creator/url_creator_impl.ts";
import { remoteConfigServiceFor } from "./remote_config_service_for.ts";

let fixture: Fixture;
let server: RunningContentServer;

beforeAll(async () => {
  fixture = await makeFixture();
  server = await startContentServer({ contentDir: fixture.contentDir, ratingsFile: fixture.ratingsFile });
});

// Faults stay on the shared server until replaced, so one left behind would fail the next test's
// fetch. The file is not restored here: a fetching test puts it into the state it needs.
afterEach(() => server.setFaults([]));

afterAll(async () => {
  // The server reads from the fixture's folder, so it stops before that folder goes.
  await server.close();
  await fixture.remove();
});

const configFile = () => join(fixture.contentDir, "remote_config.json");

/** The stand-in of a fresh device, with a fetch limit short enough to wait for. */
async function standIn(origin = server.url) {
  const service = await remoteConfigServiceFor(
    undefined,
    new UrlCreatorImpl(true, `${origin}/`).dataPath,
    freshKeyValueStore().keyValueStore,
  );
  // 500 ms lies well below the 2000 ms delay of `noAnswer`, so that case ends by the limit and not
  // by a late answer.
  await service.setSettings({ fetchTimeoutMillis: 500, minimumFetchIntervalMillis: 0 });
  return service;
}

/**
 * Activation has to come between the fetch and the getters, which read active values.
 */
const readDevEmailAndDonation = async (service: Awaited<ReturnType<typeof standIn>>) => {
  await service.fetch();
  await service.activate();
  return [service.getString("dev_email"), service.getBoolean("flag_donation_enabled")];
};

describe("the local stand-in of remote configuration", () => {
  test("reads the content server's remote_config.json", async () => {
    await writeFile(
      configFile(),
      JSON.stringify({ values: { dev_email: "dev@example.org", flag_donation_enabled: true } }),
    );
    expect(await readDevEmailAndDonation(await standIn())).toEqual(["dev@example.org", true]);
  });

  test("a server without the file holds no values: the fetch succeeds with the defaults", async () => {
    // `force` lets the removal pass when the file is not there, as when this test runs alone.
    await rm(configFile(), { force: true });
    const service = await standIn();
    expect(await readDevEmailAndDonation(service)).toEqual(["", false]);
    expect(await service.lastFetchTime()).toBeGreaterThan(0);
  });

  const values = { values: { dev_email: "dev@example.org" } };
  const throttled = { fetchFailure: "remoteconfig/fetch-throttle" };
  const offline = "http://127.0.0.1:1";
  const serverError: FaultRule = { fault: { kind: "status", code: 503 } };
  const noAnswer: FaultRule = { fault: { kind: "delay", ms: 2000 } };

  // A server out of reach gave the defaults as if fetched, which would replace the values a device kept.
  test.each<[string, object, string | undefined, FaultRule[], string]>([
    ["the code the file sets", throttled, undefined, [], "remoteconfig/fetch-throttle"],
    ["a server error", values, undefined, [serverError], "remoteconfig/fetch-status"],
    ["no server", values, offline, [], "remoteconfig/fetch-client-network"],
    ["no answer within the limit", values, undefined, [noAnswer], "remoteconfig/fetch-timeout"],
  ])("fails its fetch on %s, coded as the SDK codes it", async (_, file, origin, faults, code) => {
    await writeFile(configFile(), JSON.stringify(file));
    server.setFaults(faults);
    // An undefined origin takes the default `server.url`, read at this call; the case table is
    // built before `beforeAll` has started the server, so it can't hold the address itself.
    const service = await standIn(origin);
    await expect(service.fetch()).rejects.toMatchObject({ code });
    // -1 stands for no successful fetch, so a failure must leave the time untouched.
    expect(await service.lastFetchTime()).toBe(-1);
  });

  test.each([
    ["an array", []],
    ["values that are not texts or booleans", { values: { a: 1 } }],
    ["a failure code that is not a text", { fetchFailure: 3 }],
  ])("a file holding %s counts as none", (_, json) => {
    expect(localRemoteConfigFrom(json)).toBeUndefined();
  });
});
