/** Makes an operation last at least the duration, counted from `start`. */
export class Waiter {
  private startedAt: number | undefined;

  constructor(private readonly durationMs: number) {}

  start(): void {
    this.startedAt = Date.now();
  }

  /** Returns at once when never started or when the duration has already passed. */
  async waitFor(): Promise<void> {
    if (this.startedAt === undefined) return;
    const elapsed = Math.floor(Date.now() - this.startedAt);
    if (elapsed >= this.durationMs) return;
    await new Promise<void>((resolve) => setTimeout(resolve, this.durationMs - elapsed));
  }
}
