import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { general } from "#/strings/general.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { valueText } from "../../util/value_text.ts";

export class SearchTalesOutput {
  constructor(readonly tales: readonly TalesPageItemData[]) {}
}

interface SearchTexts {
  /** The author line these were made from. */
  readonly author: StringSingleLine;
  readonly name: string;
  /** Undefined for folk tales, which are found by name only. */
  readonly authorLine: string | undefined;
  /** Made when the tale is first found. */
  row?: TalesPageItemData;
}

/**
 * The lower-cased texts of each record and its row once found, shared by every search: a search runs at
 * every pause in typing, over the whole catalogue. A new record (any change of the tale, its cached audio
 * included, stores one) or a new author line once the people change makes them anew.
 */
const searchTexts = new WeakMap<TaleEntity, SearchTexts>();

/**
 * The texts of the catalogue as last searched, by position in store order. The next search walks its
 * list beside them and looks up by record only where a tale differs: a lookup per tale at every
 * keystroke cost more than the matching itself.
 */
let lastSearched: { readonly tales: readonly TaleEntity[]; readonly texts: readonly SearchTexts[] } = {
  tales: [],
  texts: [],
};

/**
 * Tales whose name, or else whose author line, contains the query, in store order. The query is used as
 * given (the search screen trims and lower-cases it); folk tales are found by name only. Only the tales
 * found are made into rows, each once while its record and author line hold.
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
    const tales = await this.taleStorage.getAll();
    const texts = this.textsOfAll(tales);
    const found: TalesPageItemData[] = [];
    for (let i = 0; i < texts.length; i++) {
      const entry = texts[i];
      if (entry.name.includes(phrase) || (entry.authorLine?.includes(phrase) ?? false))
        found.push((entry.row ??= this.taleListItemMapper.map(tales[i])));
    }
    return new SearchTalesOutput(found);
  }

  /** Warms the texts of every stored tale, so that the first search need not make them. */
  async prepare(): Promise<void> {
    this.textsOfAll(await this.taleStorage.getAll());
  }

  private textsOfAll(tales: readonly TaleEntity[]): SearchTexts[] {
    const known = lastSearched;
    const texts: SearchTexts[] = [];
    for (let i = 0; i < tales.length; i++) {
      const tale = tales[i];
      const author = this.authorMapper.map(tale);
      const same = known.tales[i] === tale ? known.texts[i] : undefined;
      texts.push(same !== undefined && same.author === author ? same : this.textsOf(tale, author));
    }
    lastSearched = { tales, texts };
    return texts;
  }

  private textsOf(tale: TaleEntity, author: StringSingleLine): SearchTexts {
    let texts = searchTexts.get(tale);
    if (texts === undefined || texts.author !== author) {
      const line = valueText(author);
      texts = {
        author,
        name: tale.name.toLowerCase(),
        authorLine: line === general.national ? undefined : line.toLowerCase(),
      };
      searchTexts.set(tale, texts);
    }
    return texts;
  }
}
