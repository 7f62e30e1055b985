import { token } from "../locator/index.ts";

export type ShakeCallback = () => void;

/** Calls each registered callback once per detected shake; registering a callback twice keeps one. */
export interface ShakeDetector {
  register(callback: ShakeCallback): void;
  unregister(callback: ShakeCallback): void;
}

export const ShakeDetector = token<ShakeDetector>("ShakeDetector");
