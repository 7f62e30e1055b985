import type { ReactNode } from "react";
import { cssVar } from "#/ui/resource/palette.ts";

/** Fades the content beneath it out towards its lower part, under bottom bars and floating buttons. */
export function BackgroundShadow({
  children,
  height,
}: {
  readonly children: ReactNode;
  readonly height?: number;
}) {
  return (
    <div
      style={{
        height,
        // Solid from 0.6 of the way between the centre and the bottom edge, transparent at the top.
        background: `linear-gradient(to bottom, transparent 0%, ${cssVar("--color-background")} 80%)`,
      }}
    >
      {children}
    </div>
  );
}
