/*
 * Starts the app through the shared entry routine, production flavour.
 */
import { Flavor } from "#/data/flavors/flavors.ts";
import { runEntry } from "./run_entry.ts";

runEntry(Flavor.prod);
