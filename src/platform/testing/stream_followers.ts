import { Observable } from "rxjs";
import { vi } from "vitest";

type StreamMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Observable<unknown> ? K : never;
}[keyof T];

/**
 * Counts who still follows the streams that the given methods of `target` hand out from now on: a closed
 * screen that forgot to unsubscribe leaves a follower behind even where its state holder drops every emit.
 */
export function streamFollowers<T extends object>(target: T, ...methods: StreamMethod<T>[]): () => number {
  let followers = 0;
  for (const method of methods) {
    const original = (target[method] as (...args: unknown[]) => Observable<unknown>).bind(target);
    vi.spyOn(target, method as never).mockImplementation(
      ((...args: unknown[]) =>
        new Observable((subscriber) => {
          followers++;
          const inner = original(...args).subscribe(subscriber);
          return () => {
            followers--;
            inner.unsubscribe();
          };
        })) as never,
    );
  }
  return () => followers;
}
