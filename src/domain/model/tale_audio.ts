import { valueEquals, type Equatable } from "#/platform/equality.ts";
import type { FilePath } from "../value_object/file_path.ts";
import type { ImageUrl } from "../value_object/image_url.ts";
import type { IntPositive } from "../value_object/int_positive.ts";
import type { UrlString } from "../value_object/url_string.ts";

/** The audio of one chapter. `isCached` turns true once `cacheCheck` answers that the offline copy is complete. */
export class TaleAudio implements Equatable {
  private cached = false;

  constructor(
    readonly chapterIndex: IntPositive,
    /** Milliseconds. */
    readonly duration: number,
    readonly url: UrlString,
    readonly cachePath: FilePath,
    /** The chapter's pictures in index order, shown while listening. */
    readonly images: readonly ImageUrl[],
    readonly cacheCheck: Promise<boolean>,
  ) {
    // A failed check leaves the chapter uncached; whoever awaits cacheCheck sees the error.
    cacheCheck.then(
      (isCached) => {
        this.cached = isCached;
      },
      () => undefined,
    );
  }

  get isCached(): boolean {
    return this.cached;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaleAudio &&
      other.chapterIndex.equals(this.chapterIndex) &&
      other.duration === this.duration &&
      other.url.equals(this.url) &&
      other.cachePath.equals(this.cachePath) &&
      valueEquals(other.images, this.images) &&
      other.isCached === this.isCached
    );
  }

  toString(): string {
    return `TaleAudio(chapterIndex: ${this.chapterIndex}, duration: ${this.duration}, url: ${this.url}, cachePath: ${this.cachePath}, images: [${this.images.join(", ")}], isCached: ${this.isCached})`;
  }
}
