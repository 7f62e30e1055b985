import { startApp } from "./main.ts";
import { keyValueStore } from "./platform/key_value_store/index.ts";
import { runAsSingleWindow } from "./platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "./presentation/view/application/single_window_notice.tsx";

runAsSingleWindow({
  start: startApp,
  stop: () => keyValueStore.closeAll(),
  showElsewhere: (continueHere) => showSingleWindowNotice(document.getElementById("root")!, continueHere),
});
