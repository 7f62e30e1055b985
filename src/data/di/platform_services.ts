/*
 * Lists what the registration needs from its surroundings and binds each need to a browser
 * implementation. Ready objects are handed over as they are, while the factories put off creation
 * until the registration calls them. Document files are the one factory result that is shared; the
 * other factories build a new object on each call.
 */
import type { MediaElement } from "#/platform/audio_player/media_element.ts";
import type { DocumentFiles } from "#/platform/files/document_files.ts";
import { OpfsDocumentFiles } from "#/platform/files/opfs_document_files.ts";
import type { FirebaseEnv } from "#/platform/firebase/firebase_options.ts";
import { keyValueStore, type KeyValueStore } from "#/platform/key_value_store/index.ts";
import { audioBackground, type AudioBackground } from "#/platform/media_session/audio_background.ts";
import { BrowserNetworkMonitor } from "#/platform/network_monitor/browser_network_monitor.ts";
import type { NetworkMonitor } from "#/platform/network_monitor/network_monitor.ts";
import type { ShareSheet } from "#/platform/share/share_sheet.ts";
import { WebShareSheet } from "#/platform/share/web_share_sheet.ts";

/**
 * What the registration takes from the browser. These live for the whole process (the open stores, the
 * notification set-up); tests give their own.
 */
export interface PlatformServices {
  readonly keyValueStore: KeyValueStore;
  readonly openDocumentFiles: () => Promise<DocumentFiles>;
  readonly createMediaElement: () => MediaElement;
  readonly audioBackground: AudioBackground;
  readonly createNetworkMonitor: () => NetworkMonitor;
  readonly createShareSheet: () => ShareSheet;
  readonly firebaseEnv: FirebaseEnv;
}

/**
 * Holds the promise rather than the opened files, so that a second call made while the first is
 * still opening joins it instead of opening again.
 */
let documentFiles: Promise<DocumentFiles> | undefined;

export const browserPlatform: PlatformServices = {
  keyValueStore,
  // The assignment runs only while the variable is undefined, so later calls get the very same
  // promise.
  openDocumentFiles: () => (documentFiles ??= OpfsDocumentFiles.open()),
  createMediaElement: () => new Audio(),
  audioBackground,
  createNetworkMonitor: () => new BrowserNetworkMonitor(),
  createShareSheet: () => new WebShareSheet(),
  firebaseEnv: import.meta.env,
};
