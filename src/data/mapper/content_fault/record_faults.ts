import type { RawValue } from "../../../domain/value_object/value_failure.ts";
import type { ValueObject } from "../../../domain/value_object/value_object.ts";

type Field = ValueObject<RawValue> | readonly ValueObject<RawValue>[] | undefined;

/** What breaks a value rule among a record's fields, as one text ("title: …; points[1]: …"); none when all hold. */
export function recordFaults(fields: Readonly<Record<string, Field>>): string | undefined {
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
