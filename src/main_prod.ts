import { Flavor, setAppFlavor } from "./data/flavors/flavors.ts";
import { main, showStartUpError } from "./main.ts";
import { keyValueStore } from "./platform/key_value_store/index.ts";
import { runAsSingleWindow } from "./platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "./presentation/view/application/single_window_notice.tsx";

setAppFlavor(Flavor.prod);
runAsSingleWindow({
  start: () => void main().catch(showStartUpError),
  stop: () => keyValueStore.closeAll(),
  showElsewhere: (continueHere) => showSingleWindowNotice(document.getElementById("root")!, continueHere),
});
