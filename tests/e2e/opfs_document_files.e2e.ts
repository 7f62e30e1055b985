/*
 * Runs the OPFS file layer inside a Chromium page and asserts on the results in the test process.
 * The set-up opens the app, bundles the class in memory and hangs it on `window`, where the
 * callbacks passed to `page.evaluate` pick it up. Those callbacks run in the page, so they cannot
 * use variables of this module and hand back plain data. The tests share one page and therefore
 * one storage, which is why they work under different paths.
 */
import { afterAll, beforeAll, expect, test } from "vitest";
import type { Browser, Page } from "playwright-core";
import { build, type Rollup } from "vite";
import { launchChromium } from "./support/chromium.ts";
import { openApp } from "./support/page.ts";
import type { OpfsDocumentFiles } from "#/platform/files/opfs_document_files.ts";

// The OPFS exists only in a browser, so the device's file layer is checked in Chromium on the app's origin.

declare global {
  interface Window {
    opfsFiles: { OpfsDocumentFiles: typeof OpfsDocumentFiles };
  }
}

let browser: Browser;
let page: Page;

/**
 * Builds the class and its imports into one self-contained script that declares `opfsFiles`.
 * Nothing is written to disk; with a single format the build yields one result, whose first output
 * is the entry chunk.
 */
async function bundle(): Promise<string> {
  const result = (await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      lib: { entry: "src/platform/files/opfs_document_files.ts", formats: ["iife"], name: "opfsFiles" },
    },
  })) as Rollup.RollupOutput[];
  return result[0].output[0].code;
}

beforeAll(async () => {
  browser = await launchChromium();
  page = (await openApp(browser)).page;
  // The string is run as script source, which defines the class in the page itself. The app must
  // already be open, because a navigation would discard the window and the handle on it.
  await page.evaluate(`${await bundle()};window.opfsFiles = opfsFiles;`);
});
afterAll(async () => browser?.close());

test("writes a stream under missing parents, lists it and reads it back, announcing the write", async () => {
  const outcome = await page.evaluate(async () => {
    const files = await window.opfsFiles.OpfsDocumentFiles.open();
    const changes: string[] = [];
    files.changes.subscribe((change) => changes.push(`${change.kind} ${change.path}`));
    // Two chunks of 2 and 1 bytes must end up as one file of 3 bytes in the same order.
    async function* chunks() {
      yield new Uint8Array([1, 2]);
      yield new Uint8Array([3]);
    }
    // Written with a leading slash and read without one: both forms must name the same file, and
    // the listing and the change report the form without it.
    await files.write("/audio/12/0.mp3", chunks());
    const blob = await files.readBlob("audio/12/0.mp3");
    return {
      length: await files.length("audio/12/0.mp3"),
      bytes: [...new Uint8Array(await blob!.arrayBuffer())],
      listed: await files.list("audio", { recursive: true }),
      flat: (await files.list("audio")).map((entry) => entry.path),
      missing: await files.list("video"),
      changes,
    };
  });
  // A recursive list includes the folder itself with size 0, a flat one stops at direct children,
  // and an absent folder gives an empty list. Two chunks and the new parent folders still make a
  // single change.
  expect(outcome).toEqual({
    length: 3,
    bytes: [1, 2, 3],
    listed: [
      { path: "audio/12", kind: "directory", size: 0 },
      { path: "audio/12/0.mp3", kind: "file", size: 3 },
    ],
    flat: ["audio/12"],
    missing: [],
    changes: ["written audio/12/0.mp3"],
  });
});

test("a write whose stream breaks leaves the old file whole and no partial entry behind", async () => {
  const outcome = await page.evaluate(async () => {
    const files = await window.opfsFiles.OpfsDocumentFiles.open();
    async function* complete() {
      yield new Uint8Array([9, 9, 9, 9]);
    }
    // Fails after yielding one byte, so the write has already begun when the stream breaks.
    async function* broken() {
      yield new Uint8Array([1]);
      throw new TypeError("network lost");
    }
    await files.write("audio/5/0.mp3", complete());
    // Subscribed after the complete write, so anything collected here would come from the two
    // failing ones.
    const changes: string[] = [];
    files.changes.subscribe((change) => changes.push(change.kind));
    const error = await files.write("audio/5/0.mp3", broken()).then(
      () => "none",
      (e: Error) => e.message,
    );
    // The same break on a path with no old file: here the file must not appear at all, whereas
    // above the 4 old bytes must survive.
    const fresh = await files.write("audio/5/1.mp3", broken()).then(
      () => "none",
      (e: Error) => e.message,
    );
    return {
      error,
      fresh,
      length: await files.length("audio/5/0.mp3"),
      newExists: await files.exists("audio/5/1.mp3"),
      listed: (await files.list("audio/5")).map((entry) => entry.path),
      changes,
    };
  });
  expect(outcome).toEqual({
    error: "network lost",
    fresh: "network lost",
    length: 4,
    newExists: false,
    listed: ["audio/5/0.mp3"],
    changes: [],
  });
});

test("deletes a directory with everything in it, announcing only a delete that removed something", async () => {
  const outcome = await page.evaluate(async () => {
    const files = await window.opfsFiles.OpfsDocumentFiles.open();
    async function* one() {
      yield new Uint8Array([1]);
    }
    await files.write("gone/1/0.mp3", one());
    await files.createDirectory("gone/2/deep");
    const changes: string[] = [];
    files.changes.subscribe((change) => changes.push(`${change.kind} ${change.path}`));
    await files.delete("gone");
    // The second delete finds nothing; it must still resolve, and must add no change. The first
    // announces the folder once, not each entry inside it.
    await files.delete("gone");
    return { exists: await files.exists("gone/1/0.mp3"), changes };
  });
  expect(outcome).toEqual({ exists: false, changes: ["deleted gone"] });
});

test("opening the files removes the partial files a reload left mid-download, and keeps the complete ones", async () => {
  const outcome = await page.evaluate(async () => {
    // The files are planted through the browser's own API, to set up the leftover state before the
    // class first sees it.
    const root = await navigator.storage.getDirectory();
    const tale = await (
      await root.getDirectoryHandle("audio", { create: true })
    ).getDirectoryHandle("7", {
      create: true,
    });
    for (const name of ["0.mp3", "1.mp3.part"]) {
      const writable = await (await tale.getFileHandle(name, { create: true })).createWritable();
      await writable.write(new Uint8Array([1, 2, 3]));
      // Closing commits the data; until then the bytes written are not in the file.
      await writable.close();
    }
    await window.opfsFiles.OpfsDocumentFiles.open();
    const names: string[] = [];
    // Read through the raw handle, so a partial file could not be hidden by filtering in the
    // class's own `list`.
    for await (const name of tale.keys()) names.push(name);
    return names;
  });
  expect(outcome).toEqual(["0.mp3"]);
});

test("checks made at once share their directory lookups, and a check after a write or delete sees it", async () => {
  const outcome = await page.evaluate(async () => {
    const files = await window.opfsFiles.OpfsDocumentFiles.open();
    // Clears the folder before the counter is installed, so these lookups are not counted.
    await files.delete("shelf");
    const proto = FileSystemDirectoryHandle.prototype;
    const lookUp = proto.getDirectoryHandle;
    let lookups = 0;
    // While set, lookups answer as the folder stood when they were made, but only once it opens.
    let gate: Promise<void> | undefined;
    // Patching the prototype catches lookups on every directory handle of the page, the root
    // included.
    proto.getDirectoryHandle = function (this: FileSystemDirectoryHandle, ...args) {
      lookups++;
      const answer = lookUp.apply(this, args);
      // The gate is captured when the lookup is made, so clearing the variable later does not
      // release a lookup already held. `finally` then passes on the original handle or error
      // unchanged.
      const held = gate;
      return held ? answer.finally(() => held) : answer;
    };
    try {
      async function* one() {
        yield new Uint8Array([1]);
      }
      const ids = Array.from({ length: 500 }, (_, i) => i);
      const absent = await Promise.all(ids.map((id) => files.length(`shelf/${id}/0.mp3`)));
      const lookupsWhileAbsent = lookups;
      // A check still under way when the file has been written; the one after the write must find it.
      let open = () => undefined as void;
      // The promise runs its callback at once, so `open` is the real release function before
      // anything is held.
      gate = new Promise((resolve) => (open = resolve));
      const during = files.length("shelf/7/0.mp3");
      // Gives the check time to make its lookup while the gate is set; the write that follows must
      // run with the gate cleared, or its own lookups would wait too.
      await new Promise((resolve) => setTimeout(resolve, 0));
      gate = undefined;
      await files.write("shelf/7/0.mp3", one());
      // Started while the older lookup is still held with its answer from before the write.
      // Joining that lookup would give undefined instead of 1.
      const checked = files.length("shelf/7/0.mp3");
      // Without this release the held check would never settle, and awaiting `during` would hang.
      open();
      const after = await checked;
      await during;
      lookups = 0;
      const present = await Promise.all(ids.map((id) => files.length(`shelf/${id}/0.mp3`)));
      const lookupsWhilePresent = lookups;
      await files.delete("shelf/7");
      return {
        absent: absent.filter((length) => length !== undefined).length,
        lookupsWhileAbsent,
        after,
        present: present.filter((length) => length !== undefined).length,
        lookupsWhilePresent,
        afterDelete: await files.length("shelf/7/0.mp3"),
      };
    } finally {
      // Restored even when a step throws, so the page does not keep the counting version.
      proto.getDirectoryHandle = lookUp;
    }
  });
  // With the shelf absent, one lookup answers all 500; once present, one more per tale's folder.
  expect(outcome).toEqual({
    absent: 0,
    lookupsWhileAbsent: 1,
    after: 1,
    present: 1,
    lookupsWhilePresent: 501,
    afterDelete: undefined,
  });
});
