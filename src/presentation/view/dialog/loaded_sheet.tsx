import type { ReactElement } from "react";
import type { DialogSheet } from "./dialog_sheet.ts";
import * as dialogViews from "./dialog_views.ts";

export type DialogViews = typeof dialogViews;
export type SheetBuilder = (views: DialogViews, sheet: DialogSheet) => ReactElement;

/** A dialog in its sheet, built from the dialogs that arrive with this chunk. */
export function LoadedSheet({ sheet, build }: { readonly sheet: DialogSheet; readonly build: SheetBuilder }) {
  return <dialogViews.BottomSheet sheet={sheet}>{build(dialogViews, sheet)}</dialogViews.BottomSheet>;
}
