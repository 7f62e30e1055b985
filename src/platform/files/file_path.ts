/** Suffix of a file being written; such entries are never listed and never taken for the file itself. */
export const partialSuffix = ".part";

/** Splits a path relative to the documents root into its names, refusing any that could leave it. */
export function pathSegments(path: string): string[] {
  const segments = path.split("/").filter((segment) => segment !== "");
  for (const segment of segments) {
    if (segment === "." || segment === ".." || segment.includes("\\") || segment.endsWith(partialSuffix)) {
      throw new Error(`Invalid file path: ${JSON.stringify(path)}`);
    }
  }
  return segments;
}

export const joinPath = (segments: readonly string[]) => segments.join("/");
