/*
 * Turns a stored tale into the data of one list row, split in two: parts kept per record in a
 * WeakMap, and flags read afresh on every call. `map` asks the author mapper for the line first
 * and uses that object's identity to decide whether the kept parts still hold. The audio check is
 * made anew for each row from the first chapter. A record without chapters goes to the fault
 * reporter on each mapping, since that check is not kept.
 */
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleTag } from "#/domain/enum/tale_tag.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { RatingData } from "#/domain/model/rating_data.ts";
import { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { LazyPromise } from "#/domain/util/lazy_promise.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import type { TaleName } from "#/domain/value_object/tale_name.ts";
import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import type { AudioCacheHelper } from "../helper/audio_cache/audio_cache_helper.ts";
import type { UrlCreator } from "../helper/url_creator/url_creator.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { taleNameOf } from "./content_fault/stored_names.ts";
import { rememberRecordOf } from "./row_records.ts";
import { shownRating } from "./shown_rating.ts";

/**
 * `author` is both shown in the row and the key by which `map` tells current parts from outdated
 * ones.
 */
interface RowParts {
  readonly id: TaleId;
  readonly name: TaleName;
  readonly createDate: Date;
  readonly updateDate: Date;
  readonly author: StringSingleLine;
  readonly image: ImageUrl;
  readonly tags: readonly TaleTag[];
  readonly hasAuthors: boolean;
  readonly rating: RatingData | undefined;
}

/** A stored tale as a list row; its cached mark is that of its first chapter's audio. */
export class TaleEntityToTaleListItemMapper implements Mapper<TaleEntity, TalesPageItemData> {
  constructor(
    private readonly tagMapper: Mapper<string, TaleTag>,
    private readonly authorMapper: Mapper<TaleEntity, StringSingleLine>,
    private readonly ratingMapper: Mapper<RatingEntity, RatingData>,
    private readonly urlCreator: UrlCreator,
    private readonly audioCacheHelper: AudioCacheHelper,
    private readonly faults: ContentFaultReporter,
  ) {}

  /**
   * What a record's row holds apart from its cached mark, made once per record and author line: every
   * list maps the whole catalogue, and the records seldom change.
   */
  private parts = new WeakMap<TaleEntity, RowParts>();

  map(entity: TaleEntity): TalesPageItemData {
    const author = this.authorMapper.map(entity);
    let parts = this.parts.get(entity);
    // Compared by identity, not text: the author mapper must return the same object while the
    // people are unchanged. One that made a new line on each call would have the parts rebuilt
    // every time.
    if (parts === undefined || parts.author !== author) {
      parts = this.partsOf(entity, author);
      this.parts.set(entity, parts);
    }
    // The favourite, hidden and watched flags come from the record itself, so a change made on the
    // same record object shows in the next row.
    return new TalesPageItemData(
      parts.id,
      parts.name,
      parts.createDate,
      parts.updateDate,
      author,
      parts.image,
      parts.tags,
      entity.isFavorite,
      entity.isHidden,
      entity.isWatched,
      parts.hasAuthors,
      this.isCached(parts.id, entity),
      parts.rating,
    );
  }

  private partsOf(entity: TaleEntity, author: StringSingleLine): RowParts {
    const id = rememberRecordOf(new TaleId(entity.id), entity);
    const authors = entity.crew?.authors;
    // A record without an update date gets the epoch, as `updateDate ?? 0` gives 0. `hasAuthors`
    // looks at the ids alone: a tale whose only author id is unknown has it true, although its
    // author line reads as folk.
    return {
      id,
      name: taleNameOf(entity.id, entity.name, this.faults),
      createDate: new Date(entity.createDate),
      updateDate: new Date(entity.updateDate ?? 0),
      author,
      image: this.urlCreator.getTaleImageUrl(id, IntPositive.zero, IntPositive.zero),
      tags: [...entity.tags].map((tag) => this.tagMapper.map(tag)),
      hasAuthors: authors !== undefined && authors.length > 0,
      rating: shownRating(entity.rating, this.ratingMapper),
    };
  }

  private isCached(id: TaleId, entity: TaleEntity): Promise<boolean> {
    const first = entity.content[0];
    // A file lookup, made only for the rows whose mark is shown, not for every row of every list.
    if (first !== undefined) return new LazyPromise(() => this.audioCacheHelper.isCached(id, first));
    // With no first chapter there is no file to look for, so the mark is false without asking the
    // cache helper.
    this.faults.report(`tale ${entity.id}`, "no chapters");
    return Promise.resolve(false);
  }
}
