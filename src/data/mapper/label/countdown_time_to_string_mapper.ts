/*
 * Turns a timer choice into its duration in milliseconds, then into text from the string
 * resources: minutes below an hour, whole hours from there on.
 */
import { CountdownTime, CountdownTimeX } from "#/domain/enum/countdown_time.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { StringX } from "#/domain/util/string_x.ts";
import { stringRes } from "#/strings/string_res.ts";

const minute = 60_000;
const hour = 60 * minute;

/** The sleep-timer choice as its one-line label; `off` has none. */
export class CountdownTimeToStringMapper implements Mapper<CountdownTime, StringSingleLine> {
  map(time: CountdownTime): StringSingleLine {
    if (time === CountdownTime.off) throw new Error("We do not expect map timeOff");
    const { countdownMinutes, countdownOneHour, countdownTwoHours } = stringRes.general;
    const duration = CountdownTimeX.duration(time);
    // 30 minutes is 1,800,000, under 3,600,000, so it reads in minutes; 60 minutes equals the
    // limit and reads as one hour.
    if (duration < hour)
      return new StringSingleLine(StringX.format(countdownMinutes, Math.floor(duration / minute)));
    const hours = Math.floor(duration / hour);
    // Ukrainian changes the noun with the number: "годину" after 1, "години" after 2. The second
    // form does not suit 5 or more.
    return new StringSingleLine(StringX.format(hours === 1 ? countdownOneHour : countdownTwoHours, hours));
  }
}
