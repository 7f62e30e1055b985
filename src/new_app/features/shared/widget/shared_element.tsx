import type { ReactNode } from "react";

/** The tags of the views that fly from one screen to the next. */
export type SharedElementTag = "toolbar" | "search_view";

/** Marks its child for the flight between two screens that show a view of the same tag. */
export function SharedElement({
  tag,
  children,
}: {
  readonly tag: SharedElementTag;
  readonly children: ReactNode;
}) {
  return <div data-shared-element={tag}>{children}</div>;
}
