import type { ReactElement } from "react";
import { durations } from "../resource/duration.ts";
import { CrossFade } from "#/ui/widget/cross_fade.tsx";

export interface FadeAnimatedSwitcherProps {
  readonly child: ReactElement;
  readonly duration: number;
  readonly fill?: boolean;
}

/** Cross-fades linearly to a new child when its type or key changes; give two children of one type different keys. */
export function FadeAnimatedSwitcher({ child, duration, fill }: FadeAnimatedSwitcherProps) {
  return <CrossFade child={child} duration={duration} easing="linear" fill={fill} />;
}

/** The switcher every screen wraps its state views in: 400 ms, filling the screen. */
export function ScreenFadeSwitcher({ child }: { readonly child: ReactElement }) {
  return <FadeAnimatedSwitcher child={child} duration={durations.ms400} fill />;
}
