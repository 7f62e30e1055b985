/*
 * Keeps file contents and directory names in two stores keyed by the normalised path, so
 * "/audio/1" and "audio/1" are the same entry. Each public method that takes a path passes it
 * through `pathSegments` first, and an invalid one rejects the returned promise. The root is the
 * empty key and is held in neither store. A write gathers the whole stream before it replaces the
 * content and announces the change.
 */
import { Subject } from "rxjs";
import type { DocumentFiles, FileChange, FileEntry } from "./document_files.ts";
import { joinPath, pathSegments } from "./file_path.ts";

/**
 * Documents kept in memory, for unit tests. Same contract as the device's files; with `quotaBytes`, a write
 * that would take the files past it fails as a full device does.
 */
export class MemoryDocumentFiles implements DocumentFiles {
  private readonly files = new Map<string, Uint8Array>();
  private readonly directories = new Set<string>();
  private readonly changed = new Subject<FileChange>();
  readonly changes = this.changed.asObservable();

  constructor(private readonly options: { quotaBytes?: number } = {}) {}

  async createDirectory(path: string): Promise<void> {
    this.addDirectories(pathSegments(path));
  }

  async exists(path: string): Promise<boolean> {
    const key = joinPath(pathSegments(path));
    return key === "" || this.files.has(key) || this.directories.has(key);
  }

  async length(path: string): Promise<number | undefined> {
    return this.files.get(joinPath(pathSegments(path)))?.length;
  }

  async write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    const segments = pathSegments(path);
    const key = joinPath(segments);
    // Refuses the root, which has no name to write to, and a path that is already a directory.
    if (segments.length === 0 || this.directories.has(key)) throw new Error(`Not a file path: ${path}`);
    this.addDirectories(segments.slice(0, -1));
    const parts: Uint8Array[] = [];
    // The copy keeps the stored bytes independent of a buffer that the producer may fill again for
    // its next chunk.
    for await (const chunk of chunks) parts.push(chunk.slice());
    const content = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
    // This has to come before `files.set`: when it throws, the old content is still in place and
    // no change is announced.
    this.checkQuota(key, content.length);
    let offset = 0;
    for (const part of parts) {
      content.set(part, offset);
      offset += part.length;
    }
    this.files.set(key, content);
    this.changed.next({ kind: "written", path: key });
  }

  async delete(path: string): Promise<void> {
    const key = joinPath(pathSegments(path));
    // The "/" keeps siblings apart: deleting "audio" takes "audio/1" but not "audio2".
    const inside = (candidate: string) => key === "" || candidate === key || candidate.startsWith(`${key}/`);
    let removed = false;
    for (const store of [this.files, this.directories]) {
      for (const candidate of store.keys()) {
        // `store.delete` stands to the left of `||` so that it still runs for later matches once
        // `removed` is true.
        if (inside(candidate)) removed = store.delete(candidate) || removed;
      }
    }
    if (removed) this.changed.next({ kind: "deleted", path: key });
  }

  async list(path: string, options?: { recursive?: boolean }): Promise<FileEntry[]> {
    const key = joinPath(pathSegments(path));
    const prefix = key === "" ? "" : `${key}/`;
    // Listing "audio" cuts "audio/1/0.mp3" to "1/0.mp3"; the remaining "/" marks it as deeper, so
    // it is left out unless `recursive` is set.
    const depthOk = (candidate: string) =>
      options?.recursive || !candidate.slice(prefix.length).includes("/");
    const below = (candidate: string) =>
      candidate.startsWith(prefix) && candidate !== key && depthOk(candidate);
    const entries: FileEntry[] = [];
    for (const dir of this.directories)
      if (below(dir)) entries.push({ path: dir, kind: "directory", size: 0 });
    for (const [file, content] of this.files) {
      if (below(file)) entries.push({ path: file, kind: "file", size: content.length });
    }
    return entries.sort((a, b) => a.path.localeCompare(b.path));
  }

  async readBlob(path: string): Promise<Blob | undefined> {
    const content = this.files.get(joinPath(pathSegments(path)));
    // An empty file still gives a Blob, because a Uint8Array of length 0 is truthy.
    return content && new Blob([content.slice()]);
  }

  private checkQuota(replaced: string, length: number): void {
    const { quotaBytes } = this.options;
    if (quotaBytes === undefined) return;
    let used = length;
    // The replaced file's old bytes don't count. With a quota of 10 and files of 4 and 5 bytes,
    // rewriting the second with 6 gives 4 + 6 = 10, which still fits.
    for (const [path, content] of this.files) if (path !== replaced) used += content.length;
    if (used > quotaBytes) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
  }

  private addDirectories(segments: readonly string[]): void {
    // Starts at 1 so that the root is never stored: ["audio", "12"] adds "audio", then "audio/12".
    for (let i = 1; i <= segments.length; i++) {
      const dir = joinPath(segments.slice(0, i));
      if (this.files.has(dir)) throw new Error(`A file is in the way of directory ${dir}`);
      this.directories.add(dir);
    }
  }
}
