export type PlatformBrightness = "light" | "dark";

const darkQuery = "(prefers-color-scheme: dark)";

/** The device's colour scheme at the moment of the call. */
export function platformBrightness(): PlatformBrightness {
  return globalThis.matchMedia?.(darkQuery).matches ? "dark" : "light";
}

/** Calls `listener` whenever the device's colour scheme changes; returns the unsubscribe. */
export function watchPlatformBrightness(listener: (brightness: PlatformBrightness) => void): () => void {
  const query = globalThis.matchMedia?.(darkQuery);
  if (!query) return () => {};
  const onChange = () => listener(query.matches ? "dark" : "light");
  query.addEventListener("change", onChange);
  return () => query.removeEventListener("change", onChange);
}
