import { NEVER, type Observable } from "rxjs";
import type { AudioInterruption, AudioSession, AudioSessionConfiguration } from "./audio_session.ts";

interface NavigatorWithAudioSession {
  readonly audioSession?: { type: string };
}

/**
 * The browser owns the audio focus: it pauses the page's media for a call or another app by itself, so the
 * interruptions are those the media element reports. It also pauses media itself when the output moves
 * to the loudspeaker, which arrives as an interruption too; no separate becoming-noisy event exists.
 */
export class BrowserAudioSession implements AudioSession {
  readonly becomingNoisyEventStream: Observable<void> = NEVER;

  constructor(readonly interruptionEventStream: Observable<AudioInterruption>) {}

  async configure(configuration: AudioSessionConfiguration): Promise<void> {
    // Only some browsers let a page declare its kind of audio; the others decide alone.
    const session = (globalThis.navigator as NavigatorWithAudioSession | undefined)?.audioSession;
    if (session) session.type = configuration.category;
  }
}
