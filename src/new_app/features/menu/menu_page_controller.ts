import type { RestartMain } from "#/data/helper/restart_main.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";

export type MenuPageState = { readonly kind: "initial" } | { readonly kind: "ready" };

/** Switches back to the old design, keeping that choice for later starts. */
export class MenuPageController extends StateHolder<MenuPageState> {
  private switching = false;

  constructor(private readonly restartMain: RestartMain) {
    super({ kind: "initial" });
  }

  init(): void {
    this.emit({ kind: "ready" });
  }

  /** Only the first press counts: the restart is on its way. */
  onChangeToOldDesignPressed(): void {
    if (this.switching) return;
    this.switching = true;
    void this.restartMain(false);
  }
}
