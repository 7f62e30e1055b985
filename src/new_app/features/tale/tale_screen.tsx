/*
 * Shows a tale by giving the shared ItemScreen the tale controller's token and the tale taken from
 * the route's arguments.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import type { RouteOf } from "../../routing/app_route.ts";
import { ItemScreen } from "../shared/widget/item_screen.tsx";
import { TaleScreenController } from "./tale_screen_controller.ts";

const controllerToken = tokenFor(TaleScreenController);

export default function TaleScreen({ route }: { readonly route: RouteOf<"TaleRoute"> }) {
  return <ItemScreen controllerToken={controllerToken} item={route.args.tale} />;
}
