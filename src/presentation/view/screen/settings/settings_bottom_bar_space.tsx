import { R } from "#/presentation/resource/r.ts";

/** The space at the end of every settings page that lets its last row scroll clear of the bottom bar. */
export function SettingsBottomBarSpace() {
  return <div aria-hidden style={{ height: R.dimen.bottomBarWithActionsHeight, flexShrink: 0 }} />;
}
