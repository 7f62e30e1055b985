import { HAVE_FUTURE_DATA, HAVE_NOTHING, type MediaElement } from "./media_element.ts";

/**
 * A media element for unit tests: it does nothing by itself, and the test says when media loads, plays on,
 * ends, fails or is paused by the browser. Events are dispatched at once.
 */
export class FakeMediaElement extends EventTarget implements MediaElement {
  loop = false;
  preload: MediaElement["preload"] = "";
  paused = true;
  ended = false;
  seeking = false;
  readyState = HAVE_NOTHING;
  duration = Number.NaN;
  /** What the next `play()` fails with, once. */
  playFailure: DOMException | undefined;
  private source = "";
  private time = 0;

  get src(): string {
    return this.source;
  }
  set src(value: string) {
    this.source = value;
    this.load();
  }

  get currentTime(): number {
    return this.time;
  }
  set currentTime(seconds: number) {
    this.time = seconds;
    if (this.readyState === HAVE_NOTHING) return;
    if (this.ended && seconds < this.duration) this.ended = false;
    this.fire("seeking");
    this.fire("seeked");
    this.fire("timeupdate");
  }

  removeAttribute(name: string): void {
    if (name === "src") this.source = "";
  }

  load(): void {
    this.paused = true;
    this.ended = false;
    this.time = 0;
    this.readyState = HAVE_NOTHING;
    this.duration = Number.NaN;
    this.fire("emptied");
    if (this.source) this.fire("loadstart");
  }

  async play(): Promise<void> {
    const failure = this.playFailure;
    this.playFailure = undefined;
    if (failure) throw failure;
    if (!this.source) throw new DOMException("no source", "NotSupportedError");
    if (this.ended) {
      this.ended = false;
      this.time = 0;
    }
    if (!this.paused) return;
    this.paused = false;
    this.fire("play");
    if (this.readyState >= HAVE_FUTURE_DATA) this.fire("playing");
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire("timeupdate");
    this.fire("pause");
  }

  /** The media's data arrived, as far as the test needs. */
  loadMedia(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.readyState = 4;
    this.fire("loadedmetadata");
    this.fire("durationchange");
    this.fire("canplay");
    if (!this.paused) this.fire("playing");
  }

  /** Playback went on for a while. */
  advance(seconds: number): void {
    this.time += seconds;
    this.fire("timeupdate");
  }

  /** The current media played to its end. */
  reachEnd(): void {
    this.time = this.duration;
    if (this.loop) {
      this.time = 0;
      this.fire("seeked");
      return;
    }
    this.paused = true;
    this.ended = true;
    this.fire("timeupdate");
    this.fire("pause");
    this.fire("ended");
  }

  /** The browser paused playback itself, as for a call or another app. */
  browserPause(): void {
    this.pause();
  }

  /** The browser resumed playback itself. */
  browserResume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.fire("play");
    this.fire("playing");
  }

  /** The media could not be fetched or decoded. */
  fail(): void {
    this.paused = true;
    this.fire("error");
  }

  private fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
