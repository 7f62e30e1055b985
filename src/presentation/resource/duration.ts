/** Durations in milliseconds. */
export const durations = {
  /** Dialog responses and a dialog surface's animation. */
  ms200: 200,
  /** Snackbar animation and the screen fade switcher. */
  ms400: 400,
  /** The blinking dot's step, the home card's fade and the link preview. */
  ms600: 600,
} as const;

export type Durations = typeof durations;
