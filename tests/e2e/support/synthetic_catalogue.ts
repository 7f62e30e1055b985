import type { BrowserContext } from "playwright-core";
import { peopleCountFor, syntheticPeople, syntheticTales } from "../../../bench/make_catalogue.ts";

/**
 * Answers the app's two content lists with a synthetic catalogue of `taleCount` tales instead of the sample;
 * gives the number of tales the app lists (a few are marked to be left out, as in the real catalogue).
 */
export async function serveSyntheticCatalogue(context: BrowserContext, taleCount: number): Promise<number> {
  const peopleCount = peopleCountFor(taleCount);
  const tales = syntheticTales(taleCount, peopleCount);
  const people = syntheticPeople(peopleCount);
  await context.route(/\/data\/2\/tales\/list\.json$/, (route) => route.fulfill({ json: tales }));
  await context.route(/\/data\/2\/people\/list\.json$/, (route) => route.fulfill({ json: people }));
  return tales.filter((tale) => !tale.ignore).length;
}
