/*
 * Builds list rows for filter and sort tests from a handful of fields and turns a result back into
 * something easy to compare. `row` fills each omitted field with a fixed default that does not
 * depend on the clock, and `ids` reduces sorted or filtered rows to their plain numbers, so a test
 * can state the expected order as an array.
 */
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";

export interface RowFields {
  id: number;
  name?: string;
  author?: string;
  /** Milliseconds since the epoch. */
  created?: number;
  /**
   * Left out, this becomes `["text"]`; an empty array is kept and gives a row with no tags.
   */
  tags?: (keyof typeof TaleTag & string)[];
  isFavorite?: boolean;
  isHidden?: boolean;
  isWatched?: boolean;
  /** Votes and average. */
  rating?: [number, number];
}

/** A list row with only the fields a case cares about set. */
export function row(fields: RowFields): TalesPageItemData {
  // The author text also decides a flag further down: passing "Народна" explicitly gives false
  // there, just as leaving the author out does.
  const author = fields.author ?? "Народна";
  // Rows that leave out `created` share 1 January 2024 and so tie on date. Without `rating` the
  // row carries undefined, not a rating of zero.
  return new TalesPageItemData(
    new TaleId(fields.id),
    new TaleName(fields.name ?? `Казка ${fields.id}`),
    new Date(fields.created ?? Date.UTC(2024, 0, 1)),
    new Date(0),
    new StringSingleLine(author),
    new ImageUrl(`https://example.org/tales/${fields.id}/0/img/0.jpg`),
    (fields.tags ?? ["text"]).map((tag) => TaleTag[tag] as TaleTag),
    fields.isFavorite ?? false,
    fields.isHidden ?? false,
    fields.isWatched ?? false,
    author !== "Народна",
    Promise.resolve(false),
    fields.rating && new RatingData(RatingType.like, new IntPositive(fields.rating[0]), fields.rating[1]),
  );
}

export const ids = (rows: readonly TalesPageItemData[]): number[] => rows.map((r) => r.id.get());
