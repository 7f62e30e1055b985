/**
 * A promise whose work starts only when someone waits for it: list rows carry answers, such as a file
 * lookup, that most rows of a long list are never asked for.
 */
export class LazyPromise<T> extends Promise<T> {
  // Derived promises (from then, catch, finally) are plain ones.
  static override get [Symbol.species]() {
    return Promise;
  }

  private started: Promise<T> | undefined;

  constructor(private readonly start: () => Promise<T>) {
    super(() => undefined);
  }

  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    this.started ??= this.start();
    return this.started.then(onFulfilled, onRejected);
  }

  override catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): Promise<T | B> {
    return this.then(undefined, onRejected);
  }

  override finally(onFinally?: (() => void) | null): Promise<T> {
    this.started ??= this.start();
    return this.started.finally(onFinally);
  }
}
