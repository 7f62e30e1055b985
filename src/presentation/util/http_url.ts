/** The address when it is an absolute http(s) URL; anything else (data:, javascript:, relative text) gives none. */
export function httpUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}
