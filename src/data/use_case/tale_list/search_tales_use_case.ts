import type { TaleEntity } from "../../../domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "../../../domain/data_source/local/tale_storage.ts";
import type { Mapper } from "../../../domain/mapper/mapper.ts";
import type { TalesPageItemData } from "../../../domain/model/tales_page_item_data.ts";
import { UseCase } from "../../../domain/use_case/usecase.ts";
import type { StringSingleLine } from "../../../domain/value_object/string_single_line.ts";
import { general } from "../../../presentation/resource/strings/general.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { valueText } from "../../util/value_text.ts";

export class SearchTalesOutput {
  constructor(readonly tales: readonly TalesPageItemData[]) {}
}

/**
 * Tales whose name, or else whose author line, contains the query, in store order. The query is used as
 * given (the search screen trims and lower-cases it); folk tales are found by name only. The test reads
 * the stored name and the author line, the very texts of the row, so that only the tales found are
 * made into rows: a search runs at every pause in typing, over the whole catalogue.
 */
export class SearchTalesUseCase extends UseCase<StringSingleLine, SearchTalesOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly logger: Logger,
    /** The author line of the rows. */
    private readonly authorMapper: Mapper<TaleEntity, StringSingleLine>,
  ) {
    super();
  }

  protected async transaction(query: StringSingleLine): Promise<SearchTalesOutput> {
    const phrase = valueText(query);
    this.logger.log(() => `Search tale with phrase: "${phrase}"`, "SearchTalesUseCase");
    const found = (await this.taleStorage.getAll()).filter((tale) => this.matches(tale, phrase));
    return new SearchTalesOutput(found.map((tale) => this.taleListItemMapper.map(tale)));
  }

  private matches(tale: TaleEntity, phrase: string): boolean {
    if (tale.name.toLowerCase().includes(phrase)) return true;
    const author = valueText(this.authorMapper.map(tale));
    return author !== general.national && author.toLowerCase().includes(phrase);
  }
}
