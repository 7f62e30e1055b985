import type { RawValue } from "#/domain/value_object/value_failure.ts";
import type { ValueObject } from "#/domain/value_object/value_object.ts";
import type { ContentFaultReporter } from "./content_fault_reporter.ts";

type Field = ValueObject<RawValue> | readonly ValueObject<RawValue>[] | undefined;

/** What breaks a value rule among a record's fields, as one text ("title: …; points[1]: …"); none when all hold. */
function recordFaults(fields: Readonly<Record<string, Field>>): string | undefined {
  const faults = Object.entries(fields).flatMap(([name, field]) => {
    if (field === undefined) return [];
    const values = Array.isArray(field)
      ? field.map((value, index) => [`${name}[${index}]`, value] as const)
      : [[name, field as ValueObject<RawValue>] as const];
    return values.flatMap(([label, value]) =>
      value.value.isLeft() ? [`${label}: ${String(value.value.value)}`] : [],
    );
  });
  return faults.length === 0 ? undefined : faults.join("; ");
}

/**
 * The record when every field holds its rule; otherwise none, and all its faults reported as one fault of
 * `item`: a record that no view could show is treated as one that could not be read.
 */
export function wholeOrReported<R>(
  record: R,
  fields: Readonly<Record<string, Field>>,
  faults: ContentFaultReporter,
  item: string,
): R | undefined {
  const fault = recordFaults(fields);
  if (fault === undefined) return record;
  faults.report(item, fault);
  return undefined;
}
