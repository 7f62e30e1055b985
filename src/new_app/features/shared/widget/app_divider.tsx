import { AppColors, colorCss } from "#/new_app/constants/app_colors.ts";

const style = { height: 2, flexShrink: 0, background: colorCss(AppColors.darkGunmetal) };

/** A full-width line, 2 high, in dark gunmetal. */
export function AppDivider() {
  return <div role="separator" style={style} />;
}
