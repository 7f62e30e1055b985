/*
 * Turns a tapped page kind into either a page jump or the debug screen. Init must come first: it
 * supplies the jump function and emits the page list whose order gives the indexes.
 */
import { StateHolder } from "#/platform/state_holder/index.ts";
import type { ScreenController } from "../../routing/screen_controller.ts";
import { MainScreenPageType } from "./main_screen_page_type.ts";

export type MainScreenState =
  { readonly kind: "initial" } | { readonly kind: "ready"; readonly pages: readonly MainScreenPageType[] };

export class MainScreenController extends StateHolder<MainScreenState> {
  private jumpToPage: ((index: number) => void) | undefined;

  constructor(private readonly screenController: ScreenController) {
    super({ kind: "initial" });
  }

  /** Takes the page view's jump; it is set once. */
  init(jumpToPage: (index: number) => void): void {
    // Thrown before anything is changed, so the first jump function stays in use.
    if (this.jumpToPage) throw new Error("MainScreenController is initialised once");
    this.jumpToPage = jumpToPage;
    this.emit({ kind: "ready", pages: MainScreenPageType.values });
  }

  /** Answers whether the bar marks the tapped item as selected. */
  onPageItemTap(page: MainScreenPageType): boolean {
    if (page === MainScreenPageType.dev) {
      // Answering false leaves the earlier item selected, as no page changes beneath the new
      // screen.
      this.screenController.openDebug();
      return false;
    }
    this.openPage(page);
    return true;
  }

  private openPage(page: MainScreenPageType): void {
    const state = this.state;
    // The index must match the screen's slots: library is 1 in both. Before init a tap jumps
    // nowhere.
    if (state.kind === "ready") this.jumpToPage?.(state.pages.indexOf(page));
  }
}
