/*
 * Checks when lists fetched ahead are used and when they are dropped, with a scripted host that
 * records its requests and a clock moved by hand, so no test waits.
 */
import { describe, expect, test } from "vitest";
import {
  list,
  personDto,
  ScriptedApiClient,
} from "../../use_case/prepare_content/testing/scripted_api_client.ts";
import { PrefetchingApiClient } from "./prefetching_api_client.ts";

function setUp() {
  const host = new ScriptedApiClient();
  let now = 1_000;
  const client = new PrefetchingApiClient(host, () => now);
  return { host, client, advance: (ms: number) => (now += ms) };
}

/**
 * The calls are made in array order, which the exact request sequence expected in the second test
 * relies on.
 */
const readLists = (client: PrefetchingApiClient) =>
  Promise.all([client.getPeople(), client.getTales(), client.getRatings()]);

describe("PrefetchingApiClient", () => {
  test("lists fetched ahead answer the next request of each, once; later requests ask the host again", async () => {
    const { host, client, advance } = setUp();
    host.people = list([personDto(1)]);
    client.prefetchContentLists();
    // The first batch is still held, so this call starts nothing: three requests, not six.
    client.prefetchContentLists();
    expect(host.requests).toEqual(["people", "tales", "ratings"]);
    // 2,000 ms is within the 10,000 ms limit.
    advance(2_000);
    const [people] = await readLists(client);
    expect(people.isRight() && people.value.records.map((person) => person.id)).toEqual([1]);
    expect(host.requests).toHaveLength(3);

    await readLists(client);
    expect(host.requests).toHaveLength(6);
  });

  test("lists fetched ahead and not asked for within seconds are dropped, so a late retry asks afresh", async () => {
    const { host, client, advance } = setUp();
    client.prefetchContentLists();
    advance(60_000);
    await readLists(client);
    expect(host.requests).toEqual(["people", "tales", "ratings", "people", "tales", "ratings"]);
  });
});
