import { enumeration, type EnumType } from "./enumeration.ts";

/** Sleep-timer choices; `off` switches the timer off. */
export const CountdownTime = enumeration("CountdownTime", [
  "min5",
  "min10",
  "min20",
  "min30",
  "min60",
  "min120",
  "off",
]);
export type CountdownTime = EnumType<typeof CountdownTime>;

const minute = 60_000;

const durations: Record<CountdownTime["name"], number> = {
  min5: 5 * minute,
  min10: 10 * minute,
  min20: 20 * minute,
  min30: 30 * minute,
  min60: 60 * minute,
  min120: 120 * minute,
  off: 0,
};

export const CountdownTimeX = {
  /** The timer's length in milliseconds, the same in every flavour; zero for `off`. */
  duration(time: CountdownTime): number {
    return durations[time.name];
  },
};
