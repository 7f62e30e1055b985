import type { RatingEntity } from "../../domain/data_source/local/entity/rating_entity.ts";
import type { TaleEntity } from "../../domain/data_source/local/entity/tale_entity.ts";
import type { TaleTag } from "../../domain/enum/tale_tag.ts";
import type { Mapper } from "../../domain/mapper/mapper.ts";
import type { RatingData } from "../../domain/model/rating_data.ts";
import { TalesPageItemData } from "../../domain/model/tales_page_item_data.ts";
import { LazyPromise } from "../../domain/util/lazy_promise.ts";
import { IntPositive } from "../../domain/value_object/int_positive.ts";
import type { StringSingleLine } from "../../domain/value_object/string_single_line.ts";
import { TaleId } from "../../domain/value_object/tale_id.ts";
import type { AudioCacheHelper } from "../helper/audio_cache/audio_cache_helper.ts";
import type { UrlCreator } from "../helper/url_creator/url_creator.ts";
import type { ContentFaultReporter } from "./content_fault/content_fault_reporter.ts";
import { taleNameOf } from "./content_fault/stored_names.ts";
import { rememberRecordOf } from "./row_records.ts";
import { shownRating } from "./shown_rating.ts";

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

  map(entity: TaleEntity): TalesPageItemData {
    const id = new TaleId(entity.id);
    const authors = entity.crew?.authors;
    const row = new TalesPageItemData(
      id,
      taleNameOf(entity.id, entity.name, this.faults),
      new Date(entity.createDate),
      new Date(entity.updateDate ?? 0),
      this.authorMapper.map(entity),
      this.urlCreator.getTaleImageUrl(id, IntPositive.zero, IntPositive.zero),
      [...entity.tags].map((tag) => this.tagMapper.map(tag)),
      entity.isFavorite,
      entity.isHidden,
      entity.isWatched,
      authors !== undefined && authors.length > 0,
      this.isCached(id, entity),
      shownRating(entity.rating, this.ratingMapper),
    );
    return rememberRecordOf(row, entity);
  }

  private isCached(id: TaleId, entity: TaleEntity): Promise<boolean> {
    const first = entity.content[0];
    // A file lookup, made only for the rows whose mark is shown, not for every row of every list.
    if (first !== undefined) return new LazyPromise(() => this.audioCacheHelper.isCached(id, first));
    this.faults.report(`tale ${entity.id}`, "no chapters");
    return Promise.resolve(false);
  }
}
