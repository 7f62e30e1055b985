/** An expected failure (left) or a value (right). */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherOps<L, R> {
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  /**
   * As type predicates, these two narrow an Either in the branch they guard, so `value` is an L
   * after `isLeft()`.
   */
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  map<T>(f: (right: R) => T): Either<L, T>;
  getOrElse(fallback: (left: L) => R): R;
}

export class Left<L, R = never> implements EitherOps<L, R> {
  readonly kind = "left" as const;
  constructor(readonly value: L) {}
  fold<T>(onLeft: (left: L) => T, _onRight: (right: R) => T): T {
    return onLeft(this.value);
  }
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  map<T>(_f: (right: R) => T): Either<L, T> {
    // `f` never runs, so a failure passes unchanged through a chain of maps; a new Left is built
    // only because the right type becomes T.
    return new Left<L, T>(this.value);
  }
  getOrElse(fallback: (left: L) => R): R {
    return fallback(this.value);
  }
  toString(): string {
    return `Left(${String(this.value)})`;
  }
}

export class Right<L, R> implements EitherOps<L, R> {
  readonly kind = "right" as const;
  constructor(readonly value: R) {}
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  map<T>(f: (right: R) => T): Either<L, T> {
    // The result is wrapped as it is: an `f` that returns an Either gives a nested one, and an
    // exception it throws goes to the caller.
    return new Right<L, T>(f(this.value));
  }
  getOrElse(_fallback: (left: L) => R): R {
    return this.value;
  }
  toString(): string {
    return `Right(${String(this.value)})`;
  }
}

export const left = <L, R = never>(value: L): Either<L, R> => new Left<L, R>(value);
/**
 * The value's type comes first here too, so `right<number, string>(1)` is an `Either<string,
 * number>`.
 */
export const right = <R, L = never>(value: R): Either<L, R> => new Right<L, R>(value);
