/*
 * Pins which emits of a `StateHolder` reach a subscriber, with a union state whose list holds
 * objects compared by their own `equals`.
 */
import { expect, test } from "vitest";
import { StateHolder } from "./state_holder.ts";

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

type State = { kind: "loading" } | { kind: "ready"; points: Point[] };

test("drops emits equal to the current state, comparing lists element by element, and ignores emits after close", () => {
  const holder = new StateHolder<State>({ kind: "loading" });
  const seen: State[] = [];
  // The subject replays its current state on subscribing, so the one "loading" in `seen` comes
  // from here.
  holder.stream.subscribe((s) => seen.push(s));

  holder.emit({ kind: "loading" });
  holder.emit({ kind: "ready", points: [new Point(1, 2)] });
  // A new list of new points: comparing by identity would let it through.
  holder.emit({ kind: "ready", points: [new Point(1, 2)] });
  holder.emit({ kind: "ready", points: [new Point(1, 2), new Point(3, 4)] });
  void holder.close();
  holder.emit({ kind: "loading" });

  expect(seen.map((s) => (s.kind === "ready" ? s.points.length : s.kind))).toEqual(["loading", 1, 2]);
  expect(holder.state.kind).toBe("ready");
});
