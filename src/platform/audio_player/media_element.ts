/** The part of an `HTMLMediaElement` that the player drives; a test can stand a fake in for it. */
export type MediaElement = Pick<
  HTMLMediaElement,
  | "src"
  | "currentTime"
  | "duration"
  | "paused"
  | "ended"
  | "loop"
  | "preload"
  | "readyState"
  | "seeking"
  | "play"
  | "pause"
  | "load"
  | "removeAttribute"
  | "addEventListener"
  | "removeEventListener"
>;

export const HAVE_NOTHING = 0;
export const HAVE_FUTURE_DATA = 3;
