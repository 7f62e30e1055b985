/*
 * Supplies tests of the read page with text tales of a chosen length and with a page manager built
 * on fakes. The dialog, the snackbar and the tracker write to one shared list of calls, so a test
 * can check the order of effects across them. The vote dialog's callback is kept instead of run,
 * which lets the test decide when the reader confirms. Saved positions, votes and text sizes go
 * through their own fake use cases.
 */
import type { RateTaleInput } from "#/data/use_case/tale/rate_tale_use_case.ts";
import type { SaveLastReadPositionUseCaseInput } from "#/data/use_case/tale/save_last_read_position_use_case.ts";
import type { ListenTextScaleFactorChangesInput } from "#/data/use_case/settings/listen_text_scale_factor_changes_use_case.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { Tale } from "#/domain/model/tale.ts";
import { TaleChapter } from "#/domain/model/tale_chapter.ts";
import { TaleTextImage, TaleTextParagraph } from "#/domain/model/tale_text_item.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import type { DialogController } from "#/presentation/navigation/dialog/dialog_controller.ts";
import { AnsweringUseCase, StreamingUseCase } from "#/presentation/test_support/fake_use_cases.ts";
import { taleOf } from "#/presentation/test_support/tale_fixtures.ts";
import { ReadTalePageManager } from "../read_tale_page_manager.ts";

export interface TextTaleFields {
  readonly id: number;
  /** Paragraphs after the opening picture. */
  readonly paragraphs?: number;
  /**
   * Passed to the tale unchanged, so a test may give a position beyond the last item.
   */
  readonly lastReadPosition?: number;
  readonly isRated?: boolean;
}

/** A text tale whose one chapter opens with a picture, then "Абзац 1", "Абзац 2", … */
export function textTaleOf({
  id,
  paragraphs = 10,
  lastReadPosition = 0,
  isRated = false,
}: TextTaleFields): Tale {
  // The fixture supplies every field except the chapters and the last read position, which are
  // replaced below.
  const base = taleOf({ id, tags: ["text"], audio: [undefined], isRated });
  // The picture takes index 0, so a paragraph's number equals its index in the list: with
  // paragraphs = 2 the items are the picture, "Абзац 1" at index 1 and "Абзац 2" at index 2.
  const items = [
    new TaleTextImage(new ImageUrl(`https://content.test/tales/${id}/0/img/0.jpg`)),
    ...Array.from(
      { length: paragraphs },
      (_, n) => new TaleTextParagraph(new StringNonEmpty(`Абзац ${n + 1}`)),
    ),
  ];
  const chapter = new TaleChapter(IntPositive.zero, items, undefined);
  // The arguments are positional, so their order must follow the constructor of Tale.
  return new Tale(
    base.id,
    base.name,
    base.isFavorite,
    base.isRated,
    base.tags,
    [chapter],
    base.crew,
    base.rating,
    lastReadPosition,
  );
}

/** A read page's manager over recording use cases; the test answers the vote and pushes text sizes. */
export function readPageRig({ vote = async (): Promise<boolean> => true } = {}) {
  const calls: string[] = [];
  let confirmVote: (() => void) | undefined;
  // Only the method listed here exists on the fake. The cast hides that from the type checker, so
  // a manager that calls another dialog method fails at run time.
  const dialogController = {
    showConfirmRateTale: (type: RatingType, onConfirm: () => void) => {
      calls.push(`confirm ${type.name}`);
      confirmVote = onConfirm;
    },
  } as Partial<DialogController> as DialogController;
  const snackbarController = {
    showThanksForRating: () => calls.push("thanks"),
    showNetworkError: () => calls.push("network error"),
  } as Partial<SnackbarController> as SnackbarController;
  // Events are logged by name alone, without their parameters, and screen views are dropped.
  const tracker: Tracker = { view: () => {}, event: (event) => calls.push(event.name) };
  const savePosition = new AnsweringUseCase<SaveLastReadPositionUseCaseInput, Dry>(() => Dry);
  const rateTale = new AnsweringUseCase<RateTaleInput, boolean>(vote);
  const textSizes = new StreamingUseCase<ListenTextScaleFactorChangesInput, TextScaleFactor>();
  const manager = new ReadTalePageManager(
    dialogController,
    snackbarController,
    savePosition,
    rateTale,
    textSizes,
    tracker,
  );
  return {
    manager,
    calls,
    textSizes,
    rateTale,
    // Does nothing until the dialog has been requested. The callback is not cleared afterwards, so
    // a second call confirms again, and a later dialog replaces it.
    confirmVote: () => confirmVote?.(),
    /** The saved positions as "tale:chapter:index". */
    saved: () =>
      savePosition.inputs.map((input) => `${input.taleId.get()}:${input.chapter.get()}:${input.position}`),
  };
}
