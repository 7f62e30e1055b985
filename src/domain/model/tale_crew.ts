import type { Person } from "./person.ts";

/** The people who made a tale, each role in stored order; compared by identity. */
export class TaleCrew {
  constructor(
    readonly authors: readonly Person[],
    readonly readers: readonly Person[],
    readonly translators: readonly Person[],
    readonly musicians: readonly Person[],
    /** Illustrators. */
    readonly graphics: readonly Person[],
  ) {}
}
