import type { Observable } from "rxjs";
import type { AppTheme } from "#/domain/enum/app_theme.ts";
import type { RoutePages } from "../../navigation/screen/router_view.tsx";
import { CustomTheme } from "../../resource/theme/custom_theme.tsx";
import { AppErrorBoundary } from "#/ui/application/app_error_boundary.tsx";
import { Application } from "./application.tsx";
import { FlavorBunner } from "./flavor_bunner.tsx";

export interface OldAppRootProps {
  /** The stored theme, read at start. */
  readonly initialTheme: AppTheme;
  /** Later changes of the stored theme: `SettingsStorage.watchAppThemeChanges()`. */
  readonly themeChanges: Observable<AppTheme>;
  readonly pages: RoutePages;
}

/** The old design's view tree, from the custom theme down to the router frame. */
export function OldAppRoot({ initialTheme, themeChanges, pages }: OldAppRootProps) {
  return (
    <AppErrorBoundary>
      <CustomTheme initialTheme={initialTheme} themeChanges={themeChanges}>
        <FlavorBunner>
          <Application pages={pages} />
        </FlavorBunner>
      </CustomTheme>
    </AppErrorBoundary>
  );
}
