/** Runs an action once calls have stopped for the duration; a pending action still runs after its owner closes. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly durationMs: number) {}

  run(action: () => void): void {
    clearTimeout(this.pending);
    this.pending = setTimeout(action, this.durationMs);
  }
}
