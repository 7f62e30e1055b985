/*
 * Turns each request into a snackbar object and mounts it as a banner on the overlay of the screen
 * that is on top at that moment. The public methods differ only in the object they build; `show`
 * does the rest. Nothing is remembered here between calls, so banners neither wait for nor replace
 * one another.
 */
import type { InfoOptions, SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { PersonName } from "#/domain/value_object/person_name.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import type { ScreenContextKeeper } from "../screen/screen_context_keeper.ts";
import type { BaseSnackbar } from "../../view/snackbar/base_snackbar.ts";
import { SnackbarBanner } from "../../view/snackbar/snackbar_banner.tsx";
import {
  BringBackFavPersonSnackbar,
  BringBackFavTaleSnackbar,
  CacheAudioFailedSnackbar,
  ErrorSnackbar,
  InfoSnackbar,
  NetworkErrorErrorSnackbar,
  ThanksForRatingTaleSnackbar,
  UndoSnackbar,
} from "../../view/snackbar/snackbars.ts";

export class SnackbarControllerImpl implements SnackbarController {
  constructor(private readonly screenContextKeeper: ScreenContextKeeper) {}

  showInfo(text: string, options?: InfoOptions): void {
    this.show(new InfoSnackbar(text, options));
  }

  showUndo(text: string, onUndo: () => void, title: string): void {
    this.show(new UndoSnackbar(text, onUndo, title));
  }

  showBringBackFavPerson(name: PersonName, onUndo: () => void): void {
    this.show(new BringBackFavPersonSnackbar(name, onUndo));
  }

  showBringBackFavTale(name: TaleName, onUndo: () => void): void {
    this.show(new BringBackFavTaleSnackbar(name, onUndo));
  }

  showThanksForRating(): void {
    this.show(new ThanksForRatingTaleSnackbar());
  }

  showCacheAudioFailed(): void {
    this.show(new CacheAudioFailedSnackbar());
  }

  showNetworkError(): void {
    this.show(new NetworkErrorErrorSnackbar());
  }

  /**
   * Without a title `undefined` is passed on, and the snackbar is built from the text alone.
   */
  showError(text: string, options: { readonly title?: string } = {}): void {
    this.show(new ErrorSnackbar(text, options.title));
  }

  /** Shows the banner over the top screen, above any still showing; with no screen alive, nothing. */
  private show(snackbar: BaseSnackbar): void {
    const context = this.screenContextKeeper.topScreenContext();
    if (!context) return;
    // `onGone` uses `handle` before its assignment is complete. That works because the banner
    // calls it later, once it has left; a call during `show` itself would throw.
    const handle = context.overlay.show(
      <SnackbarBanner snackbar={snackbar} onGone={() => handle.remove()} />,
    );
  }
}
