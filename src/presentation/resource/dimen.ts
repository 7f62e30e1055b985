/*
 * Works out layout sizes from a device snapshot and the safe-area padding. The getters hold no
 * state of their own, so a new window size calls for a new instance.
 */
import type { Device } from "./device.ts";
import type { EdgeInsets } from "./media_data.ts";

/** Sizes in CSS pixels that follow the window and its safe area. */
export class Dimen {
  readonly toolbarHeight = 56;
  readonly gapMedium = 16;
  readonly gapLarge = 24;

  constructor(
    readonly device: Device,
    readonly padding: EdgeInsets,
  ) {}

  get taleToolbarHeight(): number {
    // A top inset of 24 gives 24 + 84 = 108.
    return this.padding.top + 84;
  }
  get bottomBarWithActionsHeight(): number {
    return this.padding.bottom + 72;
  }
  get screenPaddingSide(): number {
    return this.device.isPhone ? 16 : 72;
  }
  get dialogOutsidePadding(): number {
    // Landscape is tested first and overrides the phone and tablet values: a 1200-wide window gets
    // 200.
    if (this.device.orientation === "landscape") return this.device.width / 6;
    return this.device.isPhone ? 16 : 72;
  }
  get bottomDialogGraphicSize(): number {
    return this.device.isTablet && this.device.orientation === "portrait" ? 250 : 170;
  }
  get taleListImageSize(): number {
    // A quarter of the width on phones, a sixth on tablets.
    return this.device.width / (this.device.isPhone ? 4 : 6);
  }
  get personAvatarBigHeight(): number {
    return this.device.width * 0.6;
  }
  get screenWidth(): number {
    return this.device.width;
  }
  get screenHeight(): number {
    return this.device.height;
  }
}
