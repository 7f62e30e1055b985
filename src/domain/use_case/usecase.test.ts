/*
 * Pins how a use case runs its body and how its subscriptions end. The bodies are generators,
 * promises and a Subject, so both the one-shot path through call and the continuing path through
 * listen are covered. The subscription tests then check that cancelling happens once, in order,
 * and reaches handles added meanwhile.
 */
import { EmptyError, Subject, type ObservableInput } from "rxjs";
import { describe, expect, test, vi } from "vitest";
import { Dry } from "./dry.ts";
import { UseCase, UseCaseSubscription, UseCaseSubscriptionGroup } from "./usecase.ts";

/**
 * Lets each test supply its body as a function, which runs anew for each call or listen.
 */
class BodyUseCase<Output> extends UseCase<Dry, Output> {
  constructor(private readonly body: () => ObservableInput<Output>) {
    super();
  }

  protected transaction(): ObservableInput<Output> {
    return this.body();
  }
}

describe("UseCase.call", () => {
  test("completes with the first output and never runs the body past it", async () => {
    const reached: string[] = [];
    const useCase = new BodyUseCase(async function* () {
      reached.push("first");
      yield 1;
      reached.push("second");
      yield 2;
    });

    await expect(useCase.call(Dry)).resolves.toBe(1);
    // A timer turn lets all pending promise work finish first, so a generator resumed past its
    // first yield would have recorded "second" by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reached).toEqual(["first"]);
  });

  test("a body that ends without an output fails with a no-element error", async () => {
    const useCase = new BodyUseCase<number>(async function* () {});
    await expect(useCase.call(Dry)).rejects.toBeInstanceOf(EmptyError);
  });

  test("a body that throws before its output fails the call with that error", async () => {
    const failure = new Error("storage gone");
    const useCase = new BodyUseCase<number>(() => {
      // Thrown synchronously, before any output source exists; defer turns it into a rejection, so
      // call itself does not throw.
      throw failure;
    });
    await expect(useCase.call(Dry)).rejects.toBe(failure);
  });

  test("a promise body serves as a one-shot use case", async () => {
    await expect(new BodyUseCase(async () => "done").call(Dry)).resolves.toBe("done");
  });
});

describe("UseCase.listen", () => {
  test("delivers every output until cancelled", async () => {
    // A Subject hands values to its listeners synchronously, so the test needs no waiting between
    // next and the check.
    const changes = new Subject<number>();
    const received: number[] = [];
    const subscription = new BodyUseCase(() => changes).listen(Dry, (value) => received.push(value));

    changes.next(1);
    changes.next(2);
    await subscription.cancel();
    changes.next(3);

    expect(received).toEqual([1, 2]);
    // Shows that cancel let go of the source itself and did not merely ignore later values.
    expect(changes.observed).toBe(false);
  });
});

describe("UseCaseSubscription", () => {
  test("cancelling twice cancels once", async () => {
    const cancelOperation = vi.fn(async () => {});
    const subscription = new UseCaseSubscription(cancelOperation);

    await subscription.cancel();
    await subscription.cancel();

    expect(cancelOperation).toHaveBeenCalledTimes(1);
    expect(subscription.isCancelled).toBe(true);
  });
});

describe("UseCaseSubscriptionGroup", () => {
  const recorder = () => {
    const cancelled: string[] = [];
    const handle = (name: string) =>
      new UseCaseSubscription(async () => {
        // The pause makes each cancel truly asynchronous, so a group that did not await its
        // handles would return before all names were recorded.
        await Promise.resolve();
        cancelled.push(name);
      });
    return { cancelled, handle };
  };

  test("cancels its handles in the order added, each once over two group cancels", async () => {
    const { cancelled, handle } = recorder();
    const group = new UseCaseSubscriptionGroup();
    group.subscriptions.push(handle("a"), handle("b"), handle("c"));

    await group.cancel();
    // The second run visits the handles again with a fresh visited set; their own cancelled flags
    // keep the names from being recorded twice.
    await group.cancel();

    expect(cancelled).toEqual(["a", "b", "c"]);
  });

  test("also cancels a handle appended while the group cancel runs", async () => {
    // Fault pinned: appending during a group cancel aborted it and left the new handle active.
    const { cancelled, handle } = recorder();
    const group = new UseCaseSubscriptionGroup();
    const late = handle("late");
    // The first handle appends another while it is being cancelled. The group searches the list
    // again after each await, so it finds "second" next and "late" after that.
    group.subscriptions.push(
      new UseCaseSubscription(async () => {
        group.subscriptions.push(late);
        cancelled.push("first");
      }),
      handle("second"),
    );

    await group.cancel();

    expect(cancelled).toEqual(["first", "second", "late"]);
    expect(late.isCancelled).toBe(true);
  });
});
