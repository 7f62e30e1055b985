/*
 * Keeps screen states in the order they were added and finds the newest one that still has a
 * context.
 */
import type { ScreenContext, ScreenContextKeeper, ScreenState } from "./screen_context_keeper.ts";

export class ScreenContextKeeperImpl implements ScreenContextKeeper {
  private readonly states: ScreenState[] = [];

  addState(state: ScreenState): void {
    if (!this.states.includes(state)) this.states.push(state);
  }

  removeState(state: ScreenState): void {
    const index = this.states.indexOf(state);
    // Without the check, an index of -1 would make `splice` remove the newest state.
    if (index >= 0) this.states.splice(index, 1);
  }

  /** The newest mounted screen's context; unmounted states met on the way are dropped. */
  topScreenContext(): ScreenContext | undefined {
    // Going from the end down keeps the remaining indexes valid after a splice.
    for (let index = this.states.length - 1; index >= 0; index--) {
      const context = this.states[index].context;
      if (context) return context;
      this.states.splice(index, 1);
    }
    return undefined;
  }
}
