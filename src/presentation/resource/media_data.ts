import type { WindowMetrics } from "#/platform/window_metrics.ts";

export type Orientation = "portrait" | "landscape";
export type EdgeInsets = WindowMetrics["padding"];

/** The window as the resources see it: its size in CSS pixels, orientation and safe-area padding. */
export interface MediaData extends WindowMetrics {
  readonly orientation: Orientation;
}

export function mediaDataOf(metrics: WindowMetrics): MediaData {
  return { ...metrics, orientation: metrics.width > metrics.height ? "landscape" : "portrait" };
}
