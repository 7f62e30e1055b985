/*
 * Drives the audio player through a fake media element and checks both what the element was told
 * and what the player's streams reported. The fake fires its events synchronously, so the effect
 * of loaded media, an end or a browser pause can be checked on the next line. Most tests share a
 * helper that builds a player with a paused, unloaded sequence and logs its streams from the
 * start.
 */
import { describe, expect, test } from "vitest";
import type { AudioInterruption } from "../audio_session/audio_session.ts";
import { AudioElementPlayer } from "./audio_element_player.ts";
import { FakeMediaElement } from "./fake_media_element.ts";
import type { AudioSource, PlatformLoopMode, ProcessingState } from "./platform_player.ts";

/**
 * The id appears in both the URL and the description, so a test can recognise a source from the
 * element's `src` or from the sequence.
 */
const source = (id: number): AudioSource => ({
  media: `https://host/${id}.mp3`,
  description: { id: String(id), title: `Tale ${id}` },
});

/**
 * Subscribes before the sources are set, so the logs open with the initial values: `idle`, `false`
 * and `undefined`. Interruptions have no initial value, and that log starts empty.
 */
async function playerOf(count: number, initialIndex = 0) {
  const element = new FakeMediaElement();
  const player = new AudioElementPlayer(element);
  const states: ProcessingState[] = [];
  const playing: boolean[] = [];
  const indexes: (number | undefined)[] = [];
  const interruptions: AudioInterruption[] = [];
  player.playerStateStream.subscribe((state) => states.push(state.processingState));
  player.playingStream.subscribe((value) => playing.push(value));
  player.currentIndexStream.subscribe((index) => indexes.push(index));
  player.interruptionStream.subscribe((event) => interruptions.push(event));
  const sources = Array.from({ length: count }, (_, i) => source(i));
  await player.setAudioSource(sources, { initialIndex, preload: false });
  return { element, player, states, playing, indexes, interruptions };
}

describe("AudioElementPlayer", () => {
  test("loads nothing until play, then plays the initial source from where it was sought", async () => {
    const { element, player, states } = await playerOf(3, 1);
    // Nothing is loaded yet, so the player only remembers 4 000 ms and hands it to the element as
    // 4 s when play loads the source.
    await player.seek(4_000);
    expect(element.src).toBe("");
    expect(player.playerState.processingState).toBe("idle");

    await player.play();
    expect(element.src).toBe(source(1).media);
    expect(element.currentTime).toBe(4);
    element.loadMedia(60);
    expect(states).toEqual(["idle", "loading", "ready"]);
    expect(player.playerState).toEqual({ playing: true, processingState: "ready" });
  });

  test("plays the sequence through and completes after the last item with the loop off", async () => {
    const { element, player, indexes, playing } = await playerOf(2);
    await player.play();
    element.loadMedia(10);
    element.reachEnd();
    expect(element.src).toBe(source(1).media);
    // No await is needed after the end: the move to the next item calls the element's `play()`
    // synchronously.
    expect(element.paused).toBe(false);
    element.loadMedia(10);
    element.reachEnd();

    expect(indexes).toEqual([undefined, 0, 1]);
    expect(player.playerState).toEqual({ playing: false, processingState: "completed" });
    // Moving from the first item to the second adds no `false`, because the player stays in the
    // playing state between items.
    expect(playing).toEqual([false, true, false]);
  });

  test("wraps to the first item with loop all and repeats the element with loop one", async () => {
    const { element, player, indexes } = await playerOf(2, 1);
    await player.setLoopMode("all");
    await player.play();
    element.loadMedia(10);
    element.reachEnd();
    expect(indexes.at(-1)).toBe(0);
    expect(player.playing).toBe(true);

    await player.setLoopMode("one");
    expect(element.loop).toBe(true);
    element.loadMedia(10);
    // With its own loop on, the element jumps back to 0 without an `ended` event, so the player
    // has no move to make.
    element.reachEnd();
    expect(indexes.at(-1)).toBe(0);
    expect(element.src).toBe(source(0).media);
  });

  // Columns are loop mode, starting index, direction and expected index in a sequence of three.
  // Loop `one` only repeats at the end of the media; a skip past the last item stays put as with
  // `off`, and only `all` wraps.
  test.each<[PlatformLoopMode, number, "next" | "previous", number]>([
    ["off", 2, "next", 2],
    ["one", 2, "next", 2],
    ["all", 2, "next", 0],
    ["off", 0, "previous", 0],
    ["all", 0, "previous", 2],
    ["off", 1, "next", 2],
    ["off", 1, "previous", 0],
  ])("with loop %s, %s from index %i moves to %s", async (mode, from, direction, expected) => {
    const { player } = await playerOf(3, from);
    await player.setLoopMode(mode);
    if (direction === "next") await player.seekToNext();
    else await player.seekToPrevious();
    expect(player.currentIndex).toBe(expected);
  });

  test("moving while paused unloads the element; moving while playing plays the new item", async () => {
    const { element, player } = await playerOf(3);
    await player.seekToNext();
    // The sequence was paused, so only the index changed; the element gets a source at the next
    // play.
    expect(element.src).toBe("");
    await player.play();
    await player.seekToNext();
    expect(element.src).toBe(source(2).media);
    expect(element.paused).toBe(false);
    expect(player.position).toBe(0);
  });

  test("reports a pause made by the browser as a pause and an interruption, but not its own pauses", async () => {
    const { element, player, playing, interruptions } = await playerOf(1);
    await player.play();
    element.loadMedia(10);
    // The player's own pause clears its playing flag before the element fires `pause`, which is
    // how the two kinds of pause are told apart.
    await player.pause();
    await player.play();
    element.browserPause();
    expect(playing).toEqual([false, true, false, true, false]);
    expect(player.playerState).toEqual({ playing: false, processingState: "ready" });
    element.browserResume();
    expect(player.playing).toBe(true);
    expect(interruptions).toEqual([
      { begins: true, type: "pause" },
      { begins: false, type: "pause" },
    ]);
  });

  test("the end of the media is not reported as an interruption", async () => {
    const { element, player, interruptions } = await playerOf(1);
    await player.play();
    element.loadMedia(10);
    element.reachEnd();
    // The element fires `pause` before `ended` here, with its `ended` flag already set; that flag
    // keeps the pause from counting as an interruption.
    expect(interruptions).toEqual([]);
  });

  test("stop releases the media and the next play resumes at the same position", async () => {
    const { element, player } = await playerOf(1);
    await player.play();
    element.loadMedia(100);
    // The time update brings the player's position to 30 000 ms, which stop keeps as the start of
    // the next load.
    element.advance(30);
    await player.stop();
    expect(element.src).toBe("");
    expect(player.playerState).toEqual({ playing: false, processingState: "idle" });
    await player.play();
    expect(element.currentTime).toBe(30);
  });

  test("inserting and removing sources keeps the current item current", async () => {
    const { player, indexes } = await playerOf(3, 1);
    // Item 1 is current at index 1. Inserting 9 at 1 pushes it to 2, removing index 0 brings it
    // back to 1, and inserting 8 at 2 lands behind it and changes nothing.
    await player.insertSource(1, source(9));
    expect(player.currentIndex).toBe(2);
    await player.removeSourceAt(0);
    expect(player.currentIndex).toBe(1);
    await player.insertSource(2, source(8));
    expect(player.currentIndex).toBe(1);
    expect(player.sequence?.map((s) => s.description.id)).toEqual(["9", "1", "8", "2"]);
    expect(indexes).toEqual([undefined, 1, 2, 1]);
  });

  test("removing the current source makes the one after it current", async () => {
    const { element, player } = await playerOf(3, 1);
    await player.play();
    await player.removeSourceAt(1);
    // The index number stays 1 but now means source 2, which is loaded at once because the player
    // was playing.
    expect(player.currentIndex).toBe(1);
    expect(element.src).toBe(source(2).media);
  });

  test("a refused play is a failure and leaves the player paused; an interrupted one is not", async () => {
    const { element, player } = await playerOf(1);
    element.playFailure = new DOMException("no gesture", "NotAllowedError");
    await expect(player.play()).rejects.toThrow("no gesture");
    expect(player.playing).toBe(false);

    // The fake uses up a failure in one `play()`, so this sets a second one. An `AbortError` is
    // swallowed and playback stays wanted.
    element.playFailure = new DOMException("interrupted", "AbortError");
    await player.play();
    expect(player.playing).toBe(true);
  });

  test("a media error stops playback and the next play loads the source again", async () => {
    const { element, player } = await playerOf(1);
    await player.play();
    element.fail();
    // The failed media no longer counts as loaded, hence `idle` rather than `ready`.
    expect(player.playerState).toEqual({ playing: false, processingState: "idle" });
    await player.play();
    expect(element.src).toBe(source(0).media);
  });

  test("plays a file on the device through a blob: URL and releases the URL when it moves on", async () => {
    const element = new FakeMediaElement();
    const player = new AudioElementPlayer(element);
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: "audio/mpeg" });
    await player.setAudioSource([{ media: file, description: { id: "1", title: "" } }, source(2)], {
      initialIndex: 0,
      preload: false,
    });
    await player.play();
    const url = element.src;
    expect(url).toMatch(/^blob:/);
    // Fetching the URL while it is in use shows that it leads to the file's bytes; the same fetch
    // must fail once the URL is revoked.
    expect(await (await fetch(url)).arrayBuffer()).toEqual(await file.arrayBuffer());
    await player.seekToNext();
    expect(element.src).toBe(source(2).media);
    await expect(fetch(url)).rejects.toThrow();
  });

  test("the duration is known only once the media says it", async () => {
    const { element, player } = await playerOf(1);
    const durations: (number | undefined)[] = [];
    player.durationStream.subscribe((d) => durations.push(d));
    await player.play();
    element.loadMedia(12.5);
    // Loading clears the duration again, and both `loadedmetadata` and `durationchange` report
    // 12.5 s; the stream drops the repeats.
    expect(durations).toEqual([undefined, 12_500]);
  });
});
