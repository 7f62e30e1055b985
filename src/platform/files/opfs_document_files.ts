import { Subject } from "rxjs";
import type { DocumentFiles, FileChange, FileEntry } from "./document_files.ts";
import { joinPath, partialSuffix, pathSegments } from "./file_path.ts";

// Not yet in TypeScript's DOM types; every browser with the OPFS writable stream has it.
type MovableFileHandle = FileSystemFileHandle & { move(newName: string): Promise<void> };

const isNotFound = (error: unknown) => error instanceof DOMException && error.name === "NotFoundError";
const isWrongKind = (error: unknown) => error instanceof DOMException && error.name === "TypeMismatchError";

/**
 * The documents root in the Origin Private File System. A file is written under a ".part" name and moved
 * over its own name only once complete; the OPFS has no directory watcher, so this class announces its own
 * writes and deletes.
 */
export class OpfsDocumentFiles implements DocumentFiles {
  private readonly changed = new Subject<FileChange>();
  readonly changes = this.changed.asObservable();
  /**
   * Lookups of a directory under way, by path: a playlist checks thousands of files at once under the
   * same few directories, and every lookup is a call into the browser. Each is dropped once settled, and
   * all of them once this class has created or deleted anything, so that no answer outlives a change.
   */
  private readonly lookups = new Map<string, Promise<FileSystemDirectoryHandle | undefined>>();

  constructor(private readonly root: FileSystemDirectoryHandle) {}

  /** The documents root, rid of the partial files a reload or a crash left in the middle of a write. */
  static async open(): Promise<OpfsDocumentFiles> {
    const root = await navigator.storage.getDirectory();
    await removePartialFiles(root);
    return new OpfsDocumentFiles(root);
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(pathSegments(path), true);
    this.lookups.clear();
  }

  async exists(path: string): Promise<boolean> {
    return (await this.entry(pathSegments(path))) !== undefined;
  }

  async length(path: string): Promise<number | undefined> {
    const handle = await this.entry(pathSegments(path));
    return handle?.kind === "file" ? (await handle.getFile()).size : undefined;
  }

  async write(path: string, chunks: AsyncIterable<Uint8Array>): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.at(-1);
    if (name === undefined) throw new Error(`Not a file path: ${path}`);
    const dir = await this.directory(segments.slice(0, -1), true);
    this.lookups.clear();
    const partialName = name + partialSuffix;
    const partial = (await dir.getFileHandle(partialName, { create: true })) as MovableFileHandle;
    const stream = await partial.createWritable({ keepExistingData: false });
    try {
      for await (const chunk of chunks) await stream.write(chunk as Uint8Array<ArrayBuffer>);
      await stream.close();
    } catch (error) {
      await stream.abort().catch(() => undefined);
      await dir.removeEntry(partialName).catch(() => undefined);
      throw error;
    }
    await dir.removeEntry(name).catch((error: unknown) => {
      if (!isNotFound(error)) throw error;
    });
    await partial.move(name);
    this.changed.next({ kind: "written", path: joinPath(segments) });
  }

  async delete(path: string): Promise<void> {
    const segments = pathSegments(path);
    const name = segments.at(-1);
    if (name === undefined) {
      const names: string[] = [];
      for await (const key of this.root.keys()) names.push(key);
      for (const key of names) await this.root.removeEntry(key, { recursive: true });
      this.lookups.clear();
      if (names.length > 0) this.changed.next({ kind: "deleted", path: "" });
      return;
    }
    const dir = await this.directory(segments.slice(0, -1), false);
    if (dir === undefined) return;
    try {
      await dir.removeEntry(name, { recursive: true });
    } catch (error) {
      if (isNotFound(error)) return;
      throw error;
    }
    this.lookups.clear();
    this.changed.next({ kind: "deleted", path: joinPath(segments) });
  }

  async list(path: string, options?: { recursive?: boolean }): Promise<FileEntry[]> {
    const segments = pathSegments(path);
    const dir = await this.directory(segments, false);
    const entries: FileEntry[] = [];
    const walk = async (handle: FileSystemDirectoryHandle, at: string[]) => {
      for await (const [name, child] of handle.entries()) {
        if (name.endsWith(partialSuffix)) continue;
        const childPath = [...at, name];
        if (child.kind === "file") {
          entries.push({ path: joinPath(childPath), kind: "file", size: (await child.getFile()).size });
        } else {
          entries.push({ path: joinPath(childPath), kind: "directory", size: 0 });
          if (options?.recursive) await walk(child, childPath);
        }
      }
    };
    if (dir !== undefined) await walk(dir, segments);
    return entries.sort((a, b) => a.path.localeCompare(b.path));
  }

  async readBlob(path: string): Promise<Blob | undefined> {
    const handle = await this.entry(pathSegments(path));
    return handle?.kind === "file" ? handle.getFile() : undefined;
  }

  private async directory(segments: readonly string[], create: true): Promise<FileSystemDirectoryHandle>;
  private async directory(
    segments: readonly string[],
    create: false,
  ): Promise<FileSystemDirectoryHandle | undefined>;
  private async directory(segments: readonly string[], create: boolean) {
    if (!create) return this.existingDirectory(segments);
    let dir = this.root;
    for (const name of segments) dir = await dir.getDirectoryHandle(name, { create: true });
    return dir;
  }

  private existingDirectory(segments: readonly string[]): Promise<FileSystemDirectoryHandle | undefined> {
    const name = segments.at(-1);
    if (name === undefined) return Promise.resolve(this.root);
    const path = joinPath(segments);
    const running = this.lookups.get(path);
    if (running !== undefined) return running;
    const lookup = this.existingDirectory(segments.slice(0, -1)).then(async (parent) => {
      try {
        return await parent?.getDirectoryHandle(name);
      } catch (error) {
        if (isNotFound(error) || isWrongKind(error)) return undefined;
        throw error;
      }
    });
    this.lookups.set(path, lookup);
    const forget = () => {
      if (this.lookups.get(path) === lookup) this.lookups.delete(path);
    };
    lookup.then(forget, forget);
    return lookup;
  }

  private async entry(
    segments: readonly string[],
  ): Promise<FileSystemFileHandle | FileSystemDirectoryHandle | undefined> {
    const name = segments.at(-1);
    if (name === undefined) return this.root;
    const dir = await this.directory(segments.slice(0, -1), false);
    if (dir === undefined) return undefined;
    const getters = [() => dir.getFileHandle(name), () => dir.getDirectoryHandle(name)];
    for (const get of getters) {
      try {
        return await get();
      } catch (error) {
        if (!isNotFound(error) && !isWrongKind(error)) throw error;
      }
    }
    return undefined;
  }
}

/** A partial file is written only by a write of this page, and none runs before the files are opened. */
async function removePartialFiles(dir: FileSystemDirectoryHandle): Promise<void> {
  const partial: string[] = [];
  for await (const [name, child] of dir.entries()) {
    if (child.kind === "directory") await removePartialFiles(child);
    else if (name.endsWith(partialSuffix)) partial.push(name);
  }
  for (const name of partial) await dir.removeEntry(name).catch(() => undefined);
}
