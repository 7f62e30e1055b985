import { useEffect, useState } from "react";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { locator } from "#/platform/locator/index.ts";
import { RouterView, type RoutePages } from "../../navigation/screen/router_view.tsx";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";

/** The router frame of the old design: the route stack, with the back button turned into a pop. */
export function Application({ pages }: { readonly pages: RoutePages }) {
  useCustomTheme();
  const [screenController] = useState(() => locator.get(ScreenController));
  useEffect(() => screenController.routerProvider.attach(window), [screenController]);
  return <RouterView delegate={screenController.routerDelegate} pages={pages} />;
}
