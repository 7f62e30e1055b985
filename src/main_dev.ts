import { Flavor } from "#/data/flavors/flavors.ts";
import { runEntry } from "./run_entry.ts";

// The development flavour: the dev content branch, device-stored feature flags and the developer screens.
runEntry(Flavor.dev);
