/*
 * Supplies the concrete banners by overriding getters of `BaseSnackbar`. The info, undo and error
 * kinds take their texts from the caller, while the others take their message from the string
 * resources; all of those but the rating one do so by passing it to the undo or error constructor.
 * The getters compute their answers from constructor arguments and constants and change nothing.
 */
import type { InfoOptions } from "#/domain/navigation/snackbar_controller.ts";
import type { PersonName } from "#/domain/value_object/person_name.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import { Icons, type SvgAssetIcon } from "#/assets/catalogue.ts";
import type { Tint } from "#/ui/resource/color.ts";
import { errorColor } from "#/ui/resource/palette.ts";
import { stringRes } from "#/strings/string_res.ts";
import { BaseSnackbar, type SnackbarActionData } from "./base_snackbar.ts";

// The kinds of banner, one per operation of the snackbar controller.

export class InfoSnackbar extends BaseSnackbar {
  /**
   * With no options the banner has no title, no blur and the standard display time.
   */
  constructor(
    private readonly text: string,
    private readonly options: InfoOptions = {},
  ) {
    super();
  }
  override get title(): string | undefined {
    return this.options.title;
  }
  override get message(): string {
    return this.text;
  }
  override get duration(): number | undefined {
    return this.options.duration;
  }
  override get routeBlur(): boolean {
    // The option may be undefined, but the getter has to answer with a boolean.
    return this.options.blurBackground ?? false;
  }
  override get onDismiss(): (() => void) | undefined {
    return this.options.onDismiss;
  }
}

/**
 * The callback becomes the banner's action, so it runs on a tap of the button; a banner that times
 * out or is swiped away leaves `onUndo` uncalled.
 */
export class UndoSnackbar extends BaseSnackbar {
  constructor(
    private readonly text: string,
    private readonly onUndo: () => void,
    private readonly titleText: string,
  ) {
    super();
  }
  override get title(): string {
    return this.titleText;
  }
  override get message(): string {
    return this.text;
  }
  override get actionData(): SnackbarActionData {
    return { label: stringRes.general.cancel, action: this.onUndo };
  }
}

/**
 * The person's name goes in as the title and the fixed text as the message; the order of the
 * arguments to `super` is message, callback, title.
 */
export class BringBackFavPersonSnackbar extends UndoSnackbar {
  constructor(name: PersonName, onUndo: () => void) {
    super(stringRes.talesList.personRemovedFromFav, onUndo, name.get());
  }
}

export class BringBackFavTaleSnackbar extends UndoSnackbar {
  constructor(name: TaleName, onUndo: () => void) {
    // The tale's name is put in quotation marks, unlike a person's: Mitten is shown as "Mitten".
    super(stringRes.talesList.taleRemovedFromFav, onUndo, `"${name.get()}"`);
  }
}

export class ThanksForRatingTaleSnackbar extends BaseSnackbar {
  override get title(): string {
    return stringRes.general.thanksForRatingTitle;
  }
  override get message(): string {
    return stringRes.tale.thanksForRating;
  }
  override get icon(): SvgAssetIcon {
    return Icons.info;
  }
  /**
   * One second longer than the default of 4000 ms.
   */
  override get duration(): number {
    return 5000;
  }
}

/**
 * Set apart by its background colour. The title is optional, and without one the message stands
 * alone.
 */
export class ErrorSnackbar extends BaseSnackbar {
  constructor(
    private readonly text: string,
    private readonly titleText?: string,
  ) {
    super();
  }
  override get title(): string | undefined {
    return this.titleText;
  }
  override get message(): string {
    return this.text;
  }
  override get backgroundColor(): Tint {
    return errorColor;
  }
}

export class CacheAudioFailedSnackbar extends ErrorSnackbar {
  constructor() {
    super(stringRes.settings.audioDownloadFailed, stringRes.general.failureTitle);
  }
}

/**
 * Passes no title, so the banner shows only the message.
 */
export class NetworkErrorErrorSnackbar extends ErrorSnackbar {
  constructor() {
    super(stringRes.networkFailure.noInternet);
  }
}
