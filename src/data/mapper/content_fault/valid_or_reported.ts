import type { RawValue, ValueFailure } from "#/domain/value_object/value_failure.ts";
import type { ValueObject } from "#/domain/value_object/value_object.ts";
import type { ContentFaultReporter } from "./content_fault_reporter.ts";

/** The value object when it is valid; otherwise nothing, and its failure reported as a fault of `item`. */
export function validOrReported<V extends ValueObject<RawValue>>(
  value: V,
  faults: ContentFaultReporter,
  item: string,
  field: string,
): V | undefined {
  return value.value.fold(
    (failure: ValueFailure<RawValue>) => {
      faults.report(item, `${field}: ${failure}`);
      return undefined;
    },
    () => value,
  );
}
