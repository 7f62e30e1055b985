import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

/**
 * A list's rows as given, each with a value. A later list of the same rows met in the same order (a
 * filter of it, or the same records mapped anew) finds its values by walking both lists side by side:
 * over thousands of rows, a lookup per row costs more than the work the values serve.
 */
export class RowSequence<T> {
  constructor(
    /** Undefined where no row may match. */
    private readonly rowIds: readonly (TaleId | undefined)[],
    private readonly authorLines: readonly StringSingleLine[],
    private readonly values: readonly T[],
  ) {}

  get length(): number {
    return this.rowIds.length;
  }

  /**
   * Each row's value, if every row is one of the list's, met in its order: the same id object with the
   * same author line. Undefined otherwise.
   */
  valuesOf(rows: readonly TalesPageItemData[]): T[] | undefined {
    const count = this.rowIds.length;
    const found: T[] = [];
    let at = 0;
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      while (at < count && (this.rowIds[at] !== row.id || this.authorLines[at] !== row.author)) at++;
      if (at === count) return undefined;
      found.push(this.values[at++]);
    }
    return found;
  }
}
