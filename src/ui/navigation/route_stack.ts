import type { Observable } from "rxjs";
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { NamedRoute } from "./navigation_observer.ts";

export interface StackEntry<R extends NamedRoute> {
  /** Tells apart two routes of one kind; a page keeps its identity while it stays on the stack. */
  readonly id: number;
  readonly route: R;
  /** The page comes in with its entrance when it appears. */
  readonly slidesIn: boolean;
}

/** A design's route stack: every route on it stays mounted, the last one is on top. */
export class RouteStack<R extends NamedRoute> {
  private nextId = 0;
  private readonly holder: StateHolder<readonly StackEntry<R>[]>;

  constructor(initialRoute: R) {
    this.holder = new StateHolder<readonly StackEntry<R>[]>([this.entry(initialRoute, false)]);
  }

  get entries(): readonly StackEntry<R>[] {
    return this.holder.state;
  }

  get changes(): Observable<readonly StackEntry<R>[]> {
    return this.holder.stream;
  }

  get top(): R {
    return this.entries[this.entries.length - 1].route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Closes one route wherever it stands; the last route is never closed. Says whether it did. */
  close(entryId: number): boolean {
    const entries = this.entries;
    if (entries.length === 1 || !entries.some((entry) => entry.id === entryId)) return false;
    this.setEntries(entries.filter((entry) => entry.id !== entryId));
    return true;
  }

  protected setEntries(entries: readonly StackEntry<R>[]): void {
    this.holder.emit(entries);
  }

  protected entry(route: R, slidesIn: boolean): StackEntry<R> {
    return { id: this.nextId++, route, slidesIn };
  }

  /** Ends the stack's stream; the views over it are gone. */
  protected closeStack(): void {
    // A plain holder closes at once.
    void this.holder.close();
  }
}
