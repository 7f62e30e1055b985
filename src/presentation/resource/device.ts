/*
 * Takes a snapshot of the window's size and orientation and classes it as phone or tablet.
 */
import type { MediaData, Orientation } from "./media_data.ts";

const tabletShortestSide = 600;

export class Device {
  readonly orientation: Orientation;
  readonly width: number;
  readonly height: number;
  readonly isTablet: boolean;

  constructor(media: MediaData) {
    this.orientation = media.orientation;
    this.width = media.width;
    this.height = media.height;
    // The shorter side decides, so rotation changes nothing: 600x900 and 900x600 are both tablets.
    this.isTablet = Math.min(media.width, media.height) >= tabletShortestSide;
  }

  get isPhone(): boolean {
    return !this.isTablet;
  }
}
