/*
 * Carries the answers of look-ups and watches as small value objects. A caller passes `when` a
 * handler for either outcome, and the object runs the one that matches it and returns its result,
 * so no caller has to test `kind`. On the union type both handlers are required, although a class
 * may name only the one it uses.
 */
import { valueEquals, type Equatable } from "#/platform/equality.ts";

/** What a look-up of one stored tale or person found. */
export type FindServiceResult<T> = Found<T> | NotFound;

export class Found<T> implements Equatable {
  readonly kind = "found";
  constructor(readonly item: T) {}

  when<R>(handlers: { found: (item: T) => R; notFound: () => R }): R {
    return handlers.found(this.item);
  }

  equals(other: unknown): boolean {
    return other instanceof Found && valueEquals(other.item, this.item);
  }
}

export class NotFound implements Equatable {
  /**
   * The private constructor keeps this the only instance, which is why `equals` can compare by
   * identity.
   */
  static readonly instance = new NotFound();
  readonly kind = "notFound";
  private constructor() {}

  when<R>(handlers: { notFound: () => R }): R {
    return handlers.notFound();
  }

  equals(other: unknown): boolean {
    return other === this;
  }
}

/** One event of a watched tale or person: its stored state after a change, or its deletion. */
export type WatchChangesServiceResult<T> = Changed<T> | Deleted;

export class Changed<T> implements Equatable {
  readonly kind = "changed";
  constructor(readonly item: T) {}

  when<R>(handlers: { changed: (item: T) => R; deleted: (id: number) => R }): R {
    return handlers.changed(this.item);
  }

  equals(other: unknown): boolean {
    return other instanceof Changed && valueEquals(other.item, this.item);
  }
}

export class Deleted implements Equatable {
  readonly kind = "deleted";
  /**
   * Differs from one deletion to another, so this class has no shared instance.
   */
  constructor(readonly id: number) {}

  when<R>(handlers: { deleted: (id: number) => R }): R {
    return handlers.deleted(this.id);
  }

  equals(other: unknown): boolean {
    return other instanceof Deleted && other.id === this.id;
  }
}
