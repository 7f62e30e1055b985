import type { Mapper } from "#/domain/mapper/mapper.ts";
import { DoubleX } from "#/domain/util/double_x.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import { stringRes } from "#/strings/string_res.ts";

const mebibyte = 1024 * 1024;

/** A byte count in megabytes to two decimals, or in gigabytes once the megabytes reach 1024. */
export class FileSizeToStringMapper implements Mapper<IntPositive, string> {
  map(bytes: IntPositive): string {
    const megabytes = DoubleX.rounded(bytes.get() / mebibyte);
    if (megabytes < 1024) return `${numberText(megabytes)} ${stringRes.settings.megabytes}`;
    const gigabytes = DoubleX.rounded(bytes.get() / mebibyte / 1024);
    return `${numberText(gigabytes)} ${stringRes.settings.gigabytes}`;
  }
}

/** The shortest form that reads back to the number, always with a fractional part: 12 is "12.0". */
function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
