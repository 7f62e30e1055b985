/*
 * Turns a single media element into a player for a whole sequence, publishing its state through
 * RxJS subjects. Commands record what is wanted in the subjects and fields first and then drive
 * the element; the element's events come back through one handler that updates position, duration
 * and playing. The playing flag says what the player wants, so a `pause` or `play` event that
 * disagrees with it is taken as the browser's doing. That makes the order "flag first, element
 * second" essential. The combined state is recomputed after commands and events and published only
 * when it changed.
 */
import { BehaviorSubject, Subject, distinctUntilChanged, type Observable } from "rxjs";
import type { AudioInterruption } from "../audio_session/audio_session.ts";
import { HAVE_FUTURE_DATA, HAVE_NOTHING, type MediaElement } from "./media_element.ts";
import type {
  AudioSource,
  PlatformLoopMode,
  PlatformPlayer,
  PlatformPlayerState,
  ProcessingState,
  SetAudioSourceOptions,
} from "./platform_player.ts";

/**
 * Several of these, such as `waiting` and `canplay`, have no case of their own in the handler.
 * They are listened to because the processing state is read from the element and must be
 * recomputed when they fire.
 */
const elementEvents = [
  "loadstart",
  "loadedmetadata",
  "durationchange",
  "waiting",
  "stalled",
  "canplay",
  "canplaythrough",
  "playing",
  "seeking",
  "seeked",
  "timeupdate",
  "ended",
  "pause",
  "play",
  "error",
] as const;

/**
 * Plays a sequence of sources through one media element, one source loaded at a time. The element only
 * knows one source, so moving through the sequence, the loop modes `all` and `off` and the end of the
 * sequence are decided here; `one` is the element's own loop.
 */
export class AudioElementPlayer implements PlatformPlayer {
  private readonly playingSubject = new BehaviorSubject(false);
  private readonly indexSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly loopModeSubject = new BehaviorSubject<PlatformLoopMode>("off");
  private readonly stateSubject = new BehaviorSubject<PlatformPlayerState>({
    playing: false,
    processingState: "idle",
  });
  /**
   * In milliseconds, and kept apart from the element so that the position survives unloading.
   */
  private readonly positionSubject = new BehaviorSubject(0);
  /**
   * May receive the same value several times in a row; the public stream filters repeats.
   */
  private readonly durationSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly interruptionSubject = new Subject<AudioInterruption>();
  private sources: AudioSource[] | undefined;
  /** The media the element holds; undefined while nothing is loaded. */
  private loadedMedia: string | Blob | undefined;
  /** The `blob:` URL made for loaded file media, released when the element lets go of it. */
  private objectUrl: string | undefined;
  /** Where the current source starts once it is loaded. */
  private startPositionMs = 0;
  /**
   * True once the sequence has run out. The element cannot tell this from the end of a single
   * item, so it is kept here until a play, seek, stop, move or new sequence clears it.
   */
  private completed = false;
  /**
   * One stored function, because removing the listeners in `dispose` needs the same reference that
   * was added.
   */
  private readonly onElementEvent = (event: Event): void => this.handleElementEvent(event.type);

  constructor(private readonly element: MediaElement) {
    element.preload = "none";
    for (const type of elementEvents) element.addEventListener(type, this.onElementEvent);
  }

  get loopMode(): PlatformLoopMode {
    return this.loopModeSubject.value;
  }
  get loopModeStream(): Observable<PlatformLoopMode> {
    return this.loopModeSubject.asObservable();
  }
  get playing(): boolean {
    return this.playingSubject.value;
  }
  get playingStream(): Observable<boolean> {
    return this.playingSubject.asObservable();
  }
  get currentIndex(): number | undefined {
    return this.indexSubject.value;
  }
  get currentIndexStream(): Observable<number | undefined> {
    return this.indexSubject.asObservable();
  }
  get playerState(): PlatformPlayerState {
    return this.stateSubject.value;
  }
  get playerStateStream(): Observable<PlatformPlayerState> {
    return this.stateSubject.asObservable();
  }
  get position(): number {
    return this.positionSubject.value;
  }
  get positionStream(): Observable<number> {
    return this.positionSubject.asObservable();
  }
  get durationStream(): Observable<number | undefined> {
    return this.durationSubject.pipe(distinctUntilChanged());
  }
  get sequence(): readonly AudioSource[] | undefined {
    return this.sources;
  }
  /** Pauses and resumptions made by the browser itself (another app, a call), as the audio session sees them. */
  get interruptionStream(): Observable<AudioInterruption> {
    return this.interruptionSubject.asObservable();
  }

  async play(): Promise<void> {
    const source = this.currentSource();
    if (!source) return;
    // An ended element starts again from the beginning by itself.
    this.completed = false;
    // Set before the element starts, so that its `play` event finds the flag already true and is
    // not reported as the end of an interruption.
    this.setPlaying(true);
    // Media that is still loaded is left alone, so play after a pause goes on from where the
    // element stands.
    if (this.loadedMedia !== source.media) this.load(source);
    this.publishState();
    await this.startElement();
  }

  async pause(): Promise<void> {
    // The flag goes down before the element pauses; the other way round, the `pause` event could
    // pass for an interruption.
    this.setPlaying(false);
    this.element.pause();
    this.publishState();
  }

  async stop(): Promise<void> {
    this.setPlaying(false);
    this.completed = false;
    // Remembered for the next load: stopped at 30 000 ms, the source starts again at 30 s.
    this.startPositionMs = this.positionSubject.value;
    this.unload();
    this.publishState();
  }

  async seek(positionMs: number): Promise<void> {
    const target = Math.max(0, positionMs);
    // An unloaded element has no media to seek in, so the target waits for the next load. Negative
    // targets have become 0; there is no upper limit here.
    if (this.loadedMedia === undefined) this.startPositionMs = target;
    else this.element.currentTime = target / 1000;
    this.completed = false;
    // Published at once, so listeners need not wait for the element's own time events.
    this.positionSubject.next(target);
    this.publishState();
  }

  async seekToNext(): Promise<void> {
    const index = this.indexSubject.value;
    if (index === undefined || !this.sources) return;
    // At the last item only loop `all` goes on, to index 0; with `off` or `one` the call does
    // nothing.
    if (index + 1 < this.sources.length) this.moveTo(index + 1);
    else if (this.loopMode === "all") this.moveTo(0);
  }

  async seekToPrevious(): Promise<void> {
    const index = this.indexSubject.value;
    if (index === undefined || !this.sources) return;
    if (index > 0) this.moveTo(index - 1);
    else if (this.loopMode === "all") this.moveTo(this.sources.length - 1);
  }

  async setLoopMode(mode: PlatformLoopMode): Promise<void> {
    // Only `one` may reach the element: with its own loop on it would not report `ended`, and
    // `all` needs that event to move on.
    this.element.loop = mode === "one";
    if (mode !== this.loopModeSubject.value) this.loopModeSubject.next(mode);
  }

  async setAudioSource(sources: readonly AudioSource[], options: SetAudioSourceOptions): Promise<void> {
    // A copy, since inserting and removing change this array in place and must not alter the
    // caller's.
    this.sources = [...sources];
    this.completed = false;
    this.startPositionMs = 0;
    this.positionSubject.next(0);
    // Clamped into the sequence: with three sources, 7 becomes 2 and -1 becomes 0. An empty
    // sequence has no current item.
    const index =
      sources.length === 0 ? undefined : Math.min(Math.max(options.initialIndex, 0), sources.length - 1);
    this.element.preload = options.preload ? "auto" : "none";
    const source = index === undefined ? undefined : sources[index];
    // A player that was playing goes on with the new sequence; a paused one loads only when asked
    // to preload.
    if (source && (this.playing || options.preload)) this.load(source);
    else this.unload();
    // A new sequence has a new current item even at the same index.
    this.indexSubject.next(index);
    this.publishState();
    // Not awaited, so setting a sequence neither waits for playback to begin nor fails when it is
    // refused.
    if (source && this.playing) this.startInBackground();
  }

  async insertSource(index: number, source: AudioSource): Promise<void> {
    const sources = this.requireSources();
    const at = Math.min(Math.max(index, 0), sources.length);
    sources.splice(at, 0, source);
    const current = this.indexSubject.value;
    // Inserting at or before the current item pushes it one place back. With item 1 current, an
    // insert at 1 makes it 2, and playback is not touched.
    if (current !== undefined && at <= current) this.indexSubject.next(current + 1);
  }

  async removeSourceAt(index: number): Promise<void> {
    const sources = this.requireSources();
    // Checked before the array changes, so a bad index leaves the sequence as it was.
    if (index < 0 || index >= sources.length) throw new RangeError(`No source at ${index}`);
    sources.splice(index, 1);
    const current = this.indexSubject.value;
    // Removing an item behind the current one leaves the index valid.
    if (current === undefined || index > current) return;
    if (index < current) {
      this.indexSubject.next(current - 1);
    } else if (sources.length === 0) {
      this.setPlaying(false);
      this.unload();
      this.indexSubject.next(undefined);
      this.publishState();
    } else {
      // The following item has slid into the removed one's place. If the last was removed, the new
      // last takes over: of three items, removing current 2 gives index 1. The flag announces a
      // new item even when the number is the same.
      this.moveTo(Math.min(current, sources.length - 1), true);
    }
  }

  async dispose(): Promise<void> {
    // Playback ends and the media is released while the subjects can still report it; completing
    // them comes last.
    this.setPlaying(false);
    this.unload();
    for (const type of elementEvents) this.element.removeEventListener(type, this.onElementEvent);
    for (const subject of [
      this.playingSubject,
      this.indexSubject,
      this.loopModeSubject,
      this.stateSubject,
      this.positionSubject,
      this.durationSubject,
      this.interruptionSubject,
    ]) {
      subject.complete();
    }
  }

  private currentSource(): AudioSource | undefined {
    const index = this.indexSubject.value;
    return index === undefined ? undefined : this.sources?.[index];
  }

  private requireSources(): AudioSource[] {
    if (!this.sources) throw new Error("No audio source is set");
    return this.sources;
  }

  /** Makes `index` current from its start; a playing player goes on playing there. */
  private moveTo(index: number, sameIndexIsNewItem = false): void {
    const source = this.sources?.[index];
    if (!source) return;
    this.completed = false;
    this.startPositionMs = 0;
    // While paused the old media is dropped and nothing is fetched until the next play.
    if (this.playing) this.load(source);
    else this.unload();
    this.positionSubject.next(0);
    if (sameIndexIsNewItem || index !== this.indexSubject.value) this.indexSubject.next(index);
    this.publishState();
    if (this.playing) this.startInBackground();
  }

  private load(source: AudioSource): void {
    // The same media can come up again, as when one item repeats or two neighbours share a URL.
    // Rewinding is enough then, without a new download.
    if (this.loadedMedia === source.media) {
      this.element.currentTime = this.startPositionMs / 1000;
      return;
    }
    this.releaseObjectUrl();
    // Set before `src`, so that events caused by the new source find media loaded and the state
    // reads `loading`, not `idle`.
    this.loadedMedia = source.media;
    this.durationSubject.next(undefined);
    if (typeof source.media === "string") {
      this.element.src = source.media;
    } else {
      this.objectUrl = URL.createObjectURL(source.media);
      this.element.src = this.objectUrl;
    }
    // Must follow `src`, because a new source resets the element's time. A time set before the
    // metadata arrives is where the browser starts playback.
    if (this.startPositionMs > 0) this.element.currentTime = this.startPositionMs / 1000;
  }

  private unload(): void {
    if (this.loadedMedia === undefined) return;
    // Cleared before the element is touched: time events during the teardown are then ignored and
    // the last position stays.
    this.loadedMedia = undefined;
    this.durationSubject.next(undefined);
    this.element.pause();
    this.element.removeAttribute("src");
    // Removing the attribute alone does not make the element let go of its media; `load()` does,
    // and only afterwards is the `blob:` URL revoked.
    this.element.load();
    this.releaseObjectUrl();
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl === undefined) return;
    URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A pause or another source that came first is not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      this.setPlaying(false);
      this.publishState();
      throw error;
    }
  }

  /** Playback that follows on from the previous item has no caller to fail to: a failure shows as a pause. */
  private startInBackground(): void {
    this.startElement().catch(() => undefined);
  }

  private handleElementEvent(type: string): void {
    const element = this.element;
    switch (type) {
      case "timeupdate":
      case "seeked":
        // Seconds become whole milliseconds: 12.3456 gives 12 346. Without loaded media the
        // element's time means nothing, so the kept position stands.
        if (this.loadedMedia !== undefined) this.positionSubject.next(Math.round(element.currentTime * 1000));
        break;
      case "loadedmetadata":
      case "durationchange": {
        const seconds = element.duration;
        // The element gives `NaN` before the metadata and `Infinity` for an unbounded stream; both
        // are published as unknown.
        const known = this.loadedMedia !== undefined && Number.isFinite(seconds) && seconds > 0;
        this.durationSubject.next(known ? Math.round(seconds * 1000) : undefined);
        break;
      }
      case "ended":
        this.onEnded();
        break;
      case "pause":
        // The element also pauses when it reaches its end; that is not an interruption.
        if (this.playing && element.paused && !element.ended) {
          this.interruptionSubject.next({ begins: true, type: "pause" });
          this.setPlaying(false);
        }
        break;
      case "play":
        // The player's own play has raised the flag already, so only a resumption from outside
        // gets past this check.
        if (!this.playing && !element.paused) {
          this.interruptionSubject.next({ begins: false, type: "pause" });
          this.completed = false;
          this.setPlaying(true);
        }
        break;
      case "error":
        if (this.loadedMedia !== undefined) {
          // Keeps the place for a retry. With the loaded media forgotten, the next play loads the
          // source afresh and starts there.
          this.startPositionMs = this.positionSubject.value;
          this.loadedMedia = undefined;
          this.releaseObjectUrl();
          this.setPlaying(false);
        }
        break;
    }
    this.publishState();
  }

  private onEnded(): void {
    const index = this.indexSubject.value;
    if (index === undefined || !this.sources) return;
    // The element's own loop normally keeps `ended` from firing in this mode; should it arrive
    // anyway, the item restarts and its index is announced again.
    if (this.loopMode === "one") this.moveTo(index, true);
    else if (index + 1 < this.sources.length) this.moveTo(index + 1);
    else if (this.loopMode === "all") this.moveTo(0, true);
    else {
      // The media stays loaded, so a later play restarts the last item without loading it.
      this.completed = true;
      this.setPlaying(false);
    }
  }

  private setPlaying(playing: boolean): void {
    // A `BehaviorSubject` passes on equal values too, so repeats are stopped here.
    if (playing !== this.playingSubject.value) this.playingSubject.next(playing);
  }

  private publishState(): void {
    const next: PlatformPlayerState = { playing: this.playing, processingState: this.processingState() };
    const current = this.stateSubject.value;
    // Compared field by field, since each call builds a new object.
    if (next.playing !== current.playing || next.processingState !== current.processingState) {
      this.stateSubject.next(next);
    }
  }

  private processingState(): ProcessingState {
    // The order matters: a finished element still holds its data and would otherwise read as
    // `ready`.
    if (this.completed) return "completed";
    if (this.loadedMedia === undefined) return "idle";
    // Data for playing on is there from level 3 up. Level 4 during a seek or level 1 gives
    // `buffering`; level 0 gives `loading`.
    if (this.element.readyState >= HAVE_FUTURE_DATA && !this.element.seeking) return "ready";
    return this.element.readyState === HAVE_NOTHING ? "loading" : "buffering";
  }
}
