import type { FirebaseEnv } from "../../platform/firebase/firebase_options.ts";
import type { DocumentFiles } from "../../platform/files/document_files.ts";
import { OpfsDocumentFiles } from "../../platform/files/opfs_document_files.ts";
import { keyValueStore, type KeyValueStore } from "../../platform/key_value_store/index.ts";
import type { MediaElement } from "../../platform/audio_player/media_element.ts";
import { audioBackground, type AudioBackground } from "../../platform/media_session/audio_background.ts";

/**
 * What the registration takes from the browser. These live for the whole process (the open stores, the
 * notification set-up); tests give their own.
 */
export interface PlatformServices {
  readonly keyValueStore: KeyValueStore;
  readonly openDocumentFiles: () => Promise<DocumentFiles>;
  readonly createMediaElement: () => MediaElement;
  readonly audioBackground: AudioBackground;
  readonly firebaseEnv: FirebaseEnv;
}

let documentFiles: Promise<DocumentFiles> | undefined;

export const browserPlatform: PlatformServices = {
  keyValueStore,
  openDocumentFiles: () => (documentFiles ??= OpfsDocumentFiles.open()),
  createMediaElement: () => new Audio(),
  audioBackground,
  firebaseEnv: import.meta.env,
};
