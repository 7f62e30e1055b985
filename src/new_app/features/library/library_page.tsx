/*
 * Draws the library from its controller's state and turns taps into controller calls. The hook
 * takes the controller's token and the callback that calls init; the render function then picks
 * the shared initial view or the combined list. Init emits the people before storage has answered,
 * so the ready view can first appear with people and an empty tale list.
 */
import { tokenFor } from "#/platform/locator/index.ts";
import { AppColors } from "../../constants/app_colors.ts";
import { AppStrings } from "../../constants/app_strings.ts";
import { createInitialState, useScreenController } from "../shared/screen_controller_state.tsx";
import { TalesAndPeoplePage } from "../shared/widget/tales_and_people_page.tsx";
import { LibraryPageController } from "./library_page_controller.ts";

const controllerToken = tokenFor(LibraryPageController);

export function LibraryPage() {
  const { buildBlockProvider } = useScreenController(controllerToken, (controller) => controller.init());
  return buildBlockProvider((state, controller) =>
    state.kind === "initial" ? (
      createInitialState()
    ) : (
      <TalesAndPeoplePage
        title={AppStrings.library}
        sharedToolbar
        tales={state.tales}
        people={state.people}
        onTale={(tale) => controller.onTalePressed(tale)}
        onPerson={(person) => controller.onPersonPressed(person)}
        onSearch={() => controller.onSearchPressed()}
        onFilter={() => controller.onFilterPressed()}
        onSort={() => controller.onSortPressed()}
        withSearch
        accentColor={AppColors.yellow}
      />
    ),
  );
}
