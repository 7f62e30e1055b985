/*
 * Passes the person from the route's arguments, with the token of the person controller, to the
 * shared item screen, which does the drawing.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import type { RouteOf } from "../../routing/app_route.ts";
import { ItemScreen } from "../shared/widget/item_screen.tsx";
import { PersonScreenController } from "./person_screen_controller.ts";

const controllerToken = tokenFor(PersonScreenController);

export default function PersonScreen({ route }: { readonly route: RouteOf<"PersonRoute"> }) {
  return <ItemScreen controllerToken={controllerToken} item={route.args.person} />;
}
