/** Runs an action at once and drops further calls until the duration has passed. */
export class Throttler {
  private ready = true;

  constructor(private readonly durationMs: number) {}

  /** Whether the next call would run. */
  get isReady(): boolean {
    return this.ready;
  }

  throttle(action: () => void): void {
    if (!this.ready) return;
    this.ready = false;
    action();
    setTimeout(() => {
      this.ready = true;
    }, this.durationMs);
  }
}
