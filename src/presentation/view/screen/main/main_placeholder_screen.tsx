import { useEffect, useState } from "react";
import { startWith, switchMap } from "rxjs";
import { TaleStorage } from "../../../../domain/data_source/local/tale_storage.ts";
import { locator } from "../../../../platform/locator/index.ts";
import { useScreenContextEntry } from "../../../navigation/screen/screen_base.ts";
import { R } from "../../../resource/r.ts";
import { useCustomTheme } from "../../../resource/theme/custom_theme.tsx";

/** Stands in for the main screen until it lands: shows how many tales the device holds. */
export function MainPlaceholderScreen() {
  useCustomTheme();
  // As the main screen will be: dialogs and banners of the screens above show over it.
  useScreenContextEntry();
  const [count, setCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    const storage = locator.get(TaleStorage);
    const subscription = storage
      .watch()
      .pipe(
        startWith(undefined),
        switchMap(() => storage.getAll()),
      )
      .subscribe((tales) => setCount(tales.length));
    return () => subscription.unsubscribe();
  }, []);
  return (
    <main
      data-screen="main"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}
    >
      <p style={{ ...R.styles.textSubTitle, margin: 0 }}>
        {R.stringRes.general.appName}: <span data-testid="stored-tales">{count ?? "…"}</span>
      </p>
    </main>
  );
}
