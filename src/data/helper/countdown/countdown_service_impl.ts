/*
 * Runs one countdown at a time over the audio player. `set` first drops the old countdown, then
 * either pauses playback or starts a new timer and playback; when the timer completes, the player
 * is stopped and the callbacks run. Callbacks belong to a single countdown, so they have to be
 * added after `set`.
 */
import type { Subscription } from "rxjs";
import { CountdownTime, CountdownTimeX } from "#/domain/enum/countdown_time.ts";
import type { CountdownService } from "#/domain/helper/countdown_service.ts";
import { PlayAudioAction } from "#/domain/model/play_audio_action.ts";
import { CountdownTimer } from "../../util/countdown_timer.ts";
import type { AudioPlayer } from "../player/audio_player.ts";

export class CountdownServiceImpl implements CountdownService {
  readonly completionCallbacks: (() => void)[] = [];
  private timer: CountdownTimer | undefined;
  private subscription: Subscription | undefined;

  constructor(private readonly audioPlayer: AudioPlayer) {}

  get isRunning(): boolean {
    return this.timer?.isRunning ?? false;
  }

  get remainingTime(): number {
    return this.timer?.isRunning ? this.timer.remaining : 0;
  }

  set(time: CountdownTime): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    this.completionCallbacks.length = 0;
    // A replaced timer has no listener left; it would only tick on to its end.
    this.timer?.cancel();
    if (time === CountdownTime.off) {
      void this.audioPlayer.action(PlayAudioAction.pause());
      return;
    }
    const timer = new CountdownTimer(CountdownTimeX.duration(time));
    this.timer = timer;
    this.subscription = timer.listen(
      () => undefined,
      undefined,
      () => void this.onTimerDone(),
    );
    void this.audioPlayer.action(PlayAudioAction.play());
  }

  private async onTimerDone(): Promise<void> {
    await this.audioPlayer.action(PlayAudioAction.stop());
    // The callbacks run after the stop command has completed. `splice(0)` empties the list before
    // the first one runs, so a callback that calls `set` or adds another does not disturb this
    // loop.
    for (const callback of this.completionCallbacks.splice(0)) callback();
  }
}
