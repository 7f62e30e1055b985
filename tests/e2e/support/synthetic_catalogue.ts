import type { BrowserContext } from "playwright-core";
import { peopleCountFor, syntheticPeople, syntheticTales } from "../../../bench/make_catalogue.ts";

/** Answers the app's two content lists with a synthetic catalogue of `taleCount` tales instead of the sample. */
export async function serveSyntheticCatalogue(context: BrowserContext, taleCount: number): Promise<void> {
  const peopleCount = peopleCountFor(taleCount);
  const tales = JSON.stringify(syntheticTales(taleCount, peopleCount));
  const people = JSON.stringify(syntheticPeople(peopleCount));
  const json = { contentType: "application/json" };
  await context.route(/\/data\/2\/tales\/list\.json$/, (route) => route.fulfill({ ...json, body: tales }));
  await context.route(/\/data\/2\/people\/list\.json$/, (route) => route.fulfill({ ...json, body: people }));
}
