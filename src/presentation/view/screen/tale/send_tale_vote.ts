import { RateTaleInput } from "#/data/use_case/tale/rate_tale_use_case.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { SnackbarController } from "#/domain/navigation/snackbar_controller.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

export interface VotePrompt {
  /** The tale the page shows now. */
  readonly shownTaleId: () => TaleId | undefined;
  readonly showAgain: () => void;
}

/**
 * Sends a page's vote with its prompt already hidden: thanks when it arrives; otherwise the prompt again
 * while the page still shows that tale, and the network-error banner.
 */
export async function sendTaleVote(
  rateTale: UseCase<RateTaleInput, boolean>,
  snackbarController: SnackbarController,
  taleId: TaleId,
  rating: RatingType,
  prompt: VotePrompt,
): Promise<void> {
  const rated = await rateTale.call(new RateTaleInput(taleId, rating));
  if (rated) {
    snackbarController.showThanksForRating();
    return;
  }
  if (prompt.shownTaleId()?.equals(taleId)) prompt.showAgain();
  snackbarController.showNetworkError();
}
