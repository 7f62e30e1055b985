import type { Observable } from "rxjs";
import { token } from "../locator/index.ts";

export interface FileEntry {
  /** Relative to the documents root, segments joined by "/". */
  readonly path: string;
  readonly kind: "file" | "directory";
  /** Bytes of a file; a directory reports 0. */
  readonly size: number;
}

export interface FileChange {
  readonly kind: "written" | "deleted";
  readonly path: string;
}

/**
 * The app's own files under the documents root. Paths are relative to it ("audio/12/0.mp3"); a leading
 * "/" is allowed. A file written here appears only once it is complete, so whoever sees a file sees all of it.
 */
export interface DocumentFiles {
  /** Creates the directory and any missing parents. */
  createDirectory(path: string): Promise<void>;
  /** Whether a file or directory is at the path. */
  exists(path: string): Promise<boolean>;
  /** The byte length of the file, or undefined when there is none. */
  length(path: string): Promise<number | undefined>;
  /**
   * Writes the chunks as the file's new content, creating missing parent directories. The old content, if any,
   * stays until the last chunk is written; when the chunks or the write fail, nothing changes at the path
   * and the error is raised.
   */
  write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void>;
  /** Deletes the file, or the directory with everything in it; nothing happens when the path is absent. */
  delete(path: string): Promise<void>;
  /** The entries inside the directory (all levels when `recursive`); none when it does not exist. */
  list(path: string, options?: { recursive?: boolean }): Promise<FileEntry[]>;
  /** The file's content, or undefined when there is none. */
  readBlob(path: string): Promise<Blob | undefined>;
  /** One event after each completed write and each delete that removed something. */
  readonly changes: Observable<FileChange>;
}

export const DocumentFiles = token<DocumentFiles>("DocumentFiles");

/** What a write raises when the device has no room left for the origin's files. */
export function isQuotaExceeded(error: unknown): boolean {
  return error instanceof DOMException && error.name === "QuotaExceededError";
}
