/*
 * Offers two actions as ghost buttons and reports the chosen one through a single callback.
 */
import { TaleMoreType } from "#/domain/enum/tale_more_type.ts";
import { Icons } from "#/assets/catalogue.ts";
import { R } from "../../resource/r.ts";
import { BaseDialog } from "./base_dialog.tsx";

/** The tale screen's further actions. */
export function TaleMoreDialog({ onSelect }: { readonly onSelect: (type: TaleMoreType) => void }) {
  const { dialog } = R.stringRes;
  // With no title given, the first entry's label also becomes the sheet's hidden title, so
  // reordering the list changes that name.
  return (
    <BaseDialog
      buttonList={[
        { label: dialog.taleProblem, icon: Icons.report, action: () => onSelect(TaleMoreType.reportTale) },
        { label: dialog.settings, icon: Icons.settings, action: () => onSelect(TaleMoreType.settings) },
      ]}
    />
  );
}
