import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Subject } from "rxjs";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { CustomTheme } from "../resource/theme/custom_theme.tsx";

/** Renders views under the custom theme, with a stream standing in for the stored theme's changes. */
export function renderThemed(children: ReactNode, initialTheme: AppTheme = AppTheme.light) {
  const themeChanges = new Subject<AppTheme>();
  const themed = (content: ReactNode) => (
    <CustomTheme initialTheme={initialTheme} themeChanges={themeChanges}>
      {content}
    </CustomTheme>
  );
  const view = render(themed(children));
  return { ...view, themeChanges, rerender: (next: ReactNode) => view.rerender(themed(next)) };
}
