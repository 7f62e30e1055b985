/*
 * Builds a platform for tests out of in-memory parts, in the shape the registration expects. Two
 * platforms made over the same IndexedDB factory see the same stored records, which lets a test
 * play a restart; by default each call starts with empty stores.
 */
import { IDBFactory } from "fake-indexeddb";
import { NEVER } from "rxjs";
import { FakeMediaElement } from "#/platform/audio_player/fake_media_element.ts";
import { MemoryDocumentFiles } from "#/platform/files/memory_document_files.ts";
import { IndexedDbKeyValueStore } from "#/platform/key_value_store/index.ts";
import { AudioBackground } from "#/platform/media_session/audio_background.ts";
import { WebShareSheet } from "#/platform/share/web_share_sheet.ts";
import type { PlatformServices } from "../platform_services.ts";

/** A device of its own: stores over the given IndexedDB, files in memory, an online Wi-Fi connection. */
export function testPlatform(
  indexedDb = new IDBFactory(),
  audioBackground = new AudioBackground(() => undefined),
) {
  // Created outside the factory below, so every opening within one platform sees the files written
  // earlier.
  const files = new MemoryDocumentFiles();
  // The check with satisfies keeps the concrete types, so a test reaches the fake's own members
  // without a cast.
  return {
    keyValueStore: new IndexedDbKeyValueStore(() => indexedDb),
    openDocumentFiles: async () => files,
    createMediaElement: () => new FakeMediaElement(),
    audioBackground,
    // NEVER emits nothing, so the connection stays as first reported.
    createNetworkMonitor: () => ({ checkConnectivity: () => ["wifi"] as const, changes: NEVER }),
    createShareSheet: () => new WebShareSheet({}),
    firebaseEnv: {},
  } satisfies PlatformServices;
}
