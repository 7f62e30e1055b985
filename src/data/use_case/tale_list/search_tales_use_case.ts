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
 * given (the search screen trims and lower-cases it); folk tales are found by name only.
 */
export class SearchTalesUseCase extends UseCase<StringSingleLine, SearchTalesOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(query: StringSingleLine): Promise<SearchTalesOutput> {
    const phrase = valueText(query);
    this.logger.log(() => `Search tale with phrase: "${phrase}"`, "SearchTalesUseCase");
    const rows = (await this.taleStorage.getAll()).map((tale) => this.taleListItemMapper.map(tale));
    return new SearchTalesOutput(rows.filter((row) => matches(row, phrase)));
  }
}

function matches(row: TalesPageItemData, phrase: string): boolean {
  if (valueText(row.name).toLowerCase().includes(phrase)) return true;
  const author = valueText(row.author);
  return author !== general.national && author.toLowerCase().includes(phrase);
}
