/**
 * The chapter downloads under way in this process, by tale and chapter: a request for a chapter that is
 * being downloaded joins that download instead of starting one that would replace its file.
 */
export class DownloadsInFlight {
  private readonly running = new Map<string, Promise<boolean>>();

  run(taleId: number, chapterIndex: number, download: () => Promise<boolean>): Promise<boolean> {
    const key = `${taleId}/${chapterIndex}`;
    const joined = this.running.get(key);
    if (joined) return joined;
    const started = download().finally(() => this.running.delete(key));
    this.running.set(key, started);
    return started;
  }
}

export const processDownloadsInFlight = new DownloadsInFlight();
