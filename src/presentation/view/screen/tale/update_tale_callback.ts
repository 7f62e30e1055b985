import type { Tale } from "#/domain/model/tale.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";

/** What a page of the tale screen hears from the screen's manager: the tale and chapter to show, and its end. */
export interface UpdateTaleCallback {
  onTaleChanged(tale: Tale, chapterIndex: IntPositive): void;
  close(): Promise<void>;
}
