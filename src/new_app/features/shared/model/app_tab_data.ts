import type { Equatable } from "#/platform/equality.ts";

/** One tab of the tab bar. */
export class AppTabData implements Equatable {
  constructor(readonly title: string) {}

  equals(other: unknown): boolean {
    return other instanceof AppTabData && other.title === this.title;
  }
}
