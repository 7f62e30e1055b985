import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

export interface ContentServerSettings {
  contentDir: string;
  ratingsFile: string;
}

/**
 * The folders the content server uses, from CONTENT_DIR and RATINGS_FILE. Votes cast while developing
 * go to the temporary folder by default so they never end up in the repository.
 */
export function contentServerSettings(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
): ContentServerSettings {
  return {
    contentDir: resolve(root, env.CONTENT_DIR || "sample_content"),
    ratingsFile: env.RATINGS_FILE
      ? resolve(root, env.RATINGS_FILE)
      : join(tmpdir(), "tykhozvuk-ratings.json"),
  };
}
