import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { R } from "../resource/r.ts";
import { useCustomTheme } from "../resource/theme/custom_theme.tsx";
import { withNiceFont } from "../resource/theme/styles.ts";

/** The dedication under the splash's loading bar and at the end of the menu. */
export function MadeWithLove({ textScaleFactor }: { readonly textScaleFactor: TextScaleFactor }) {
  useCustomTheme();
  const style = withNiceFont(R.styles.textCaption);
  return (
    <p
      style={{
        ...style,
        fontSize: style.fontSize * textScaleFactor.scaler,
        margin: 0,
        textAlign: "center",
        whiteSpace: "pre-line",
      }}
    >
      {R.stringRes.general.madeWithLove}
    </p>
  );
}
