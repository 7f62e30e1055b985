import type { Token } from "#/platform/locator/index.ts";
import { useRoutePage } from "#/ui/navigation/route_page_context.ts";
import { AppColors } from "#/new_app/constants/app_colors.ts";
import type { ItemScreenController, ScreenItem } from "../item_screen_controller.ts";
import { createInitialState, useScreenController } from "../screen_controller_state.tsx";
import { Favorite } from "./favorite.tsx";
import { Toolbar } from "./toolbar.tsx";
import styles from "./item_screen.module.css";

export interface ItemScreenProps<T extends ScreenItem> {
  readonly controllerToken: Token<ItemScreenController<T>>;
  /** What the route carried, shown until the stored record answers. */
  readonly item: T;
}

/** A tale or a person: its name in the toolbar over its favourite toggle; the system back action leaves it. */
export function ItemScreen<T extends ScreenItem>({ controllerToken, item }: ItemScreenProps<T>) {
  const { routeId } = useRoutePage();
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) =>
    controller.init(item, routeId),
  );
  return buildBlockProvider((state, controller) =>
    state.kind === "initial" ? (
      createInitialState()
    ) : (
      <main className={styles.screen}>
        <Toolbar title={state.item.name} color={AppColors.white} height={72} />
        <div className={styles.body}>
          <Favorite isFavorite={state.item.isFavorite} onPressed={() => controller.onFavoritePressed()} />
        </div>
      </main>
    ),
  );
}
