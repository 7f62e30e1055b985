/*
 * Builds list rows for tales and people from a few plain fields, wrapping them in the domain's
 * value objects. Whatever a test leaves out gets a fixed or id-based default, so rows with
 * different ids differ in name and picture without further setup.
 */
import { RatingType } from "#/domain/enum/rating_type.ts";
import { TaleTag } from "#/domain/enum/tale_tag.ts";
import { Person } from "#/domain/model/person.ts";
import { RatingData } from "#/domain/model/rating_data.ts";
import { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import { PersonName } from "#/domain/value_object/person_name.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";

/**
 * With only `id: 7`, the row is named "Казка 7", is tagged as text, is not a favourite and has no
 * rating.
 */
export interface TaleRowFields {
  readonly id: number;
  readonly name?: string;
  /**
   * Giving an author also sets a flag on the row, even when the text equals the default "Народна".
   */
  readonly author?: string;
  readonly tags?: readonly (keyof typeof TaleTag & string)[];
  readonly isFavorite?: boolean;
  /**
   * A promise, so a test can hold it pending to see the row before the answer; by default it
   * resolves to false.
   */
  readonly isCached?: Promise<boolean>;
  /** The rating's type and its number of votes. */
  readonly rating?: readonly [keyof typeof RatingType & string, number];
  readonly image?: string;
}

/** A tale row of the lists with only the fields a view cares about set. */
export function taleRow(fields: TaleRowFields): TalesPageItemData {
  // Without a rating the `&&` below passes undefined on; a given pair is always truthy, even with
  // zero votes.
  const rating = fields.rating;
  return new TalesPageItemData(
    new TaleId(fields.id),
    new TaleName(fields.name ?? `Казка ${fields.id}`),
    new Date(Date.UTC(2024, 0, 1)),
    new Date(0),
    new StringSingleLine(fields.author ?? "Народна"),
    new ImageUrl(fields.image ?? `https://content.test/tales/${fields.id}/0/img/0.jpg`),
    (fields.tags ?? ["text"]).map((tag) => TaleTag[tag] as TaleTag),
    fields.isFavorite ?? false,
    false,
    false,
    fields.author !== undefined,
    fields.isCached ?? Promise.resolve(false),
    rating && new RatingData(RatingType[rating[0]] as RatingType, new IntPositive(rating[1]), 4),
  );
}

/**
 * `info` stays undefined when left out, whereas name and photo fall back to values made from the
 * id.
 */
export function personRow(fields: {
  id: number;
  name?: string;
  info?: string;
  isFavorite?: boolean;
  photo?: string;
}) {
  return new Person(
    new PersonId(fields.id),
    new PersonName(fields.name ?? `Людина ${fields.id}`),
    new ImageUrl(fields.photo ?? `https://content.test/people/${fields.id}.jpg`),
    undefined,
    fields.info === undefined ? undefined : new StringSingleLine(fields.info),
    fields.isFavorite ?? false,
  );
}
