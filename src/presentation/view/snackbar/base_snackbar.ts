/*
 * Defines the answers a banner reads to draw and time itself. Every getter has a default, so a
 * subclass overrides just what it needs; an undefined title, message, icon or action means that
 * part isn't drawn.
 */
import type { SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { cssVar } from "#/ui/resource/palette.ts";

export interface SnackbarActionData {
  readonly label: string;
  readonly action: () => void;
}

/** What one kind of banner shows; a kind overrides what differs from these answers. */
export abstract class BaseSnackbar {
  get title(): string | undefined {
    return undefined;
  }
  get message(): string | undefined {
    return undefined;
  }
  get icon(): SvgAssetIcon | undefined {
    return undefined;
  }
  get actionData(): SnackbarActionData | undefined {
    return undefined;
  }
  get backgroundColor(): Tint {
    return cssVar("--color-snackbar-background");
  }
  /** Milliseconds; absent means 4 s. */
  get duration(): number | undefined {
    return undefined;
  }
  get routeBlur(): boolean {
    return false;
  }
  get onDismiss(): (() => void) | undefined {
    return undefined;
  }
  get iconColor(): Tint {
    return cssVar("--color-icon-inverse");
  }
}

/**
 * Applied with `??`, so a duration of 0 is kept and doesn't fall back to this.
 */
export const defaultSnackbarDuration = 4000;
/**
 * The banner is removed this long after it starts leaving, so the stylesheet's slide-out has to
 * fit within it.
 */
export const snackbarAnimationMs = 400;
