/*
 * Picks the rows for one section of the home tab. Each call maps the whole store to rows, sorts
 * them by the order belonging to the section and cuts the list to the requested amount. The latest
 * section is then shuffled as a last step.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleSortType } from "#/domain/enum/tale_sort_type.ts";
import { enumeration, type EnumType } from "#/domain/enum/enumeration.ts";
import type { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { shuffle } from "../../util/shuffle.ts";

/** The three tale sections of the home tab. */
export const GetHomePageTalesType = enumeration("_GetHomePageTalesType", ["random", "latest", "bestRating"]);
export type GetHomePageTalesType = EnumType<typeof GetHomePageTalesType>;

export class GetHomePageTalesInput {
  constructor(
    readonly requestedAmount: number,
    readonly type: GetHomePageTalesType,
  ) {}

  /**
   * Used by the log line of the use case, where the input stands inside a template string.
   */
  toString(): string {
    return `GetHomePageTalesInput:\n - requestedAmount: ${this.requestedAmount}\n - type: ${this.type} `;
  }
}

/**
 * Keyed by the section names, so adding a section without giving it an order fails to compile.
 */
const sortFor: Record<GetHomePageTalesType["name"], TaleSortType> = {
  random: TaleSortType.random,
  latest: TaleSortType.newestFirst,
  bestRating: TaleSortType.byRating,
};

/**
 * The first tales of the shared random order, the newest tales in a new order at each load, or the
 * best rated, best first.
 */
export class GetHomePageTalesUseCase extends UseCase<GetHomePageTalesInput, TalesPageItemData[]> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly logger: Logger,
    private readonly taleSorter: TaleSorter,
    /** Gives numbers in [0, 1); unseeded unless a test seeds it. */
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  protected async transaction(input: GetHomePageTalesInput): Promise<TalesPageItemData[]> {
    this.logger.log(() => `getHomePageTales useCase called. input: ${input}`, "GetHomePageTalesUseCase");
    const rows = (await this.taleStorage.getAll()).map((tale) => this.taleListItemMapper.map(tale));
    // Without the lower bound of 0, a negative amount would make slice count from the end: -2
    // would return all rows but the last two. An amount above the number of rows simply gives them
    // all.
    const taken = this.taleSorter
      .sort(rows, sortFor[input.type.name])
      .slice(0, Math.max(0, input.requestedAmount));
    // The cut comes first, so the shuffle mixes only the newest tales and brings in no older one.
    // Random rows are left alone to keep matching the sorter's shared order.
    return input.type === GetHomePageTalesType.latest ? shuffle(taken, this.random) : taken;
  }
}
