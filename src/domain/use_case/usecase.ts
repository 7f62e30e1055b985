import { defer, firstValueFrom, from, type ObservableInput } from "rxjs";

/**
 * One operation of the business layer. The body, `transaction`, yields outputs: a one-shot use
 * case yields one as its last step (an async generator or a promise will do); a listening one
 * keeps yielding per change (an Observable).
 */
export abstract class UseCase<Input, Output> {
  protected abstract transaction(input: Input): ObservableInput<Output>;

  /**
   * Completes with the body's first output and ends the body there. Fails with the body's error,
   * or with rxjs's EmptyError when the body ends without an output.
   */
  call(input: Input): Promise<Output> {
    return firstValueFrom(this.outputs(input));
  }

  /** No error handler is attached: a failing body reaches the app's uncaught-error handling. */
  listen(input: Input, onData: (output: Output) => void): UseCaseSubscription {
    const subscription = this.outputs(input).subscribe(onData);
    return new UseCaseSubscription(() => subscription.unsubscribe());
  }

  private outputs(input: Input) {
    return defer(() => from(this.transaction(input)));
  }
}

/** Ends one `listen`; cancelling twice cancels once. */
export class UseCaseSubscription {
  private cancelled = false;

  constructor(private readonly cancelOperation: () => Promise<void> | void) {}

  get isCancelled(): boolean {
    return this.cancelled;
  }

  async cancel(): Promise<void> {
    if (this.cancelled) return;
    this.cancelled = true;
    await this.cancelOperation();
  }
}

/** The subscriptions a screen manager cancels when its screen goes away; the owner appends to the list. */
export class UseCaseSubscriptionGroup {
  readonly subscriptions: UseCaseSubscription[] = [];
  private cancelled = false;

  /**
   * From the start of `cancel` on: an owner that subscribes after awaiting something asks this first, since
   * a subscription it appended once the cancel had run would stay active.
   */
  get isCancelled(): boolean {
    return this.cancelled;
  }

  /**
   * Cancels every handle in list order, awaiting each. Handles appended (or removed) while the
   * cancel runs are taken as they stand, so none added meanwhile stays active.
   */
  async cancel(): Promise<void> {
    this.cancelled = true;
    const visited = new Set<UseCaseSubscription>();
    for (;;) {
      const next = this.subscriptions.find((subscription) => !visited.has(subscription));
      if (next === undefined) return;
      visited.add(next);
      await next.cancel();
    }
  }
}
