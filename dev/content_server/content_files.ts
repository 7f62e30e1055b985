import { realpath, stat } from "node:fs/promises";
import { extname, isAbsolute, relative, resolve, sep } from "node:path";

/** Where a content URL path leads inside the content folder. */
export type ContentFile =
  | { kind: "file"; path: string; size: number; contentType: string }
  | { kind: "notFound" }
  | { kind: "refused" };

const contentTypes: Readonly<Record<string, string>> = {
  ".json": "application/json; charset=utf-8",
  ".mp3": "audio/mpeg",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".png": "image/png",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".txt": "text/plain; charset=utf-8",
};

function isInside(folder: string, path: string): boolean {
  const rel = relative(folder, path);
  return rel !== "" && !rel.startsWith(`..${sep}`) && rel !== ".." && !isAbsolute(rel);
}

// Segments are checked after decoding, so "%2e%2e" and "%2f" cannot smuggle a step out of the folder.
function decodeSegments(rawPath: string): string[] | undefined {
  const segments: string[] = [];
  for (const raw of rawPath.split("/")) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === "" || segment === "." || segment === ".." || /[/\\\0]/.test(segment)) return undefined;
    segments.push(segment);
  }
  return segments;
}

/** Finds the regular file that `rawPath` (still percent-encoded, relative to the folder) names. */
export async function findContentFile(folder: string, rawPath: string): Promise<ContentFile> {
  const segments = decodeSegments(rawPath);
  if (!segments) return { kind: "refused" };
  const root = await realpath(folder);
  const candidate = resolve(root, ...segments);
  if (!isInside(root, candidate)) return { kind: "refused" };
  let real: string;
  try {
    real = await realpath(candidate);
  } catch {
    return { kind: "notFound" };
  }
  // A symbolic link may still point outside.
  if (!isInside(root, real)) return { kind: "refused" };
  const info = await stat(real);
  if (!info.isFile()) return { kind: "notFound" };
  const contentType = contentTypes[extname(real).toLowerCase()] ?? "application/octet-stream";
  return { kind: "file", path: real, size: info.size, contentType };
}
