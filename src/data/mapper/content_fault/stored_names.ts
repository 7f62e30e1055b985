import { PersonName } from "#/domain/value_object/person_name.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";
import type { ContentFaultReporter } from "./content_fault_reporter.ts";
import { validOrReported } from "./valid_or_reported.ts";

/** The tale's name; one that breaks the name rule is reported and shown as stored. */
export function taleNameOf(id: number, name: string, faults: ContentFaultReporter): TaleName {
  return validOrReported(new TaleName(name), faults, `tale ${id}`, "name") ?? TaleName.asStored(name);
}

/** The person's name; one that breaks the name rule is reported and shown as stored. */
export function personNameOf(id: number, name: string, faults: ContentFaultReporter): PersonName {
  return validOrReported(new PersonName(name), faults, `person ${id}`, "name") ?? PersonName.asStored(name);
}
