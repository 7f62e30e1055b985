import { Subject, type Subscription } from "rxjs";

/** The timer ticks once a second. */
export const COUNTDOWN_TICK_MS = 1_000;
/** Less than this left at a tick counts as over: ticks never land exactly on the end. */
const END_TOLERANCE_MS = 4;

/** Counts a duration down, publishing itself every second until less than 4 ms are left. */
export class CountdownTimer {
  private readonly ticks = new Subject<CountdownTimer>();
  private readonly startedAt: number;
  private stoppedAt: number | undefined;
  private readonly interval: ReturnType<typeof setInterval>;

  constructor(
    /** Milliseconds. */
    readonly duration: number,
  ) {
    this.startedAt = performance.now();
    this.interval = setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
  }

  /** Milliseconds; negative once the time is over. */
  get remaining(): number {
    return this.duration - ((this.stoppedAt ?? performance.now()) - this.startedAt);
  }

  get isRunning(): boolean {
    return this.stoppedAt === undefined;
  }

  /** Listeners run within the tick; cancelling the timer ends every subscription with `onDone`. */
  listen(
    onData: (timer: CountdownTimer) => void,
    onError?: (error: unknown) => void,
    onDone?: () => void,
  ): Subscription {
    return this.ticks.subscribe({ next: onData, error: onError, complete: onDone });
  }

  cancel(): void {
    if (!this.isRunning) return;
    this.stoppedAt = performance.now();
    clearInterval(this.interval);
    this.ticks.complete();
  }

  private tick(): void {
    const remaining = this.remaining;
    this.ticks.next(this);
    if (Math.trunc(remaining) < END_TOLERANCE_MS) this.cancel();
  }
}
