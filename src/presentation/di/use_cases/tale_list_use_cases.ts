/*
 * Tells the locator how to put together the use cases that list, search, filter and sort tales.
 * The chosen sort and filter come from TaleListStorage and the tales themselves from TaleStorage,
 * and no registration here takes both. FilterAndSortTalesUseCase and
 * GetTaleSortAndFilterTypesUseCase are also keys of the player's playlist registration, so they
 * have to stay registered under their own classes.
 */
import { Logger } from "#/data/helper/logger/logger.ts";
import { MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { FilterAndSortTalesUseCase } from "#/data/use_case/tale_list/filter_and_sort_tales_use_case.ts";
import { GetAllTalesUseCase } from "#/data/use_case/tale_list/get_all_tales_use_case.ts";
import { GetHomePageTalesUseCase } from "#/data/use_case/tale_list/get_home_page_tales_use_case.ts";
import { GetRandomTaleNameAndAuthorUseCase } from "#/data/use_case/tale_list/get_random_tale_name_and_author_use_case.ts";
import { GetSortAndFilterItemsUseCase } from "#/data/use_case/tale_list/get_sort_and_filter_items_use_case.ts";
import { GetTaleSortAndFilterTypesUseCase } from "#/data/use_case/tale_list/get_tale_sort_and_filter_types_use_case.ts";
import { ListenAllTalesChangeUseCase } from "#/data/use_case/tale_list/listen_all_tales_change_use_case.ts";
import { ListenFilterChangeUseCase } from "#/data/use_case/tale_list/listen_filter_change_use_case.ts";
import { ListenSortChangeUseCase } from "#/data/use_case/tale_list/listen_sort_change_use_case.ts";
import { SaveSortAndFilterUseCase } from "#/data/use_case/tale_list/save_sort_and_filter_use_case.ts";
import { SearchTalesUseCase } from "#/data/use_case/tale_list/search_tales_use_case.ts";
import { TaleListStorage } from "#/domain/data_source/local/tale_list_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleFilter } from "#/domain/helper/tale_filter.ts";
import { TaleSorter } from "#/domain/helper/tale_sorter.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/tale_list, each under its own class, in their order of registration. */
export function registerTaleListUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  // Needs no storage: it is built from the filter and the sorter alone.
  factory(FilterAndSortTalesUseCase, TaleFilter, TaleSorter);
  factory(SaveSortAndFilterUseCase, TaleListStorage, TaleSorter);
  factory(GetRandomTaleNameAndAuthorUseCase, TaleStorage, PeopleRepository);
  // The mapper comes before the storage here, the reverse of the other tale registrations. The
  // sort label also stands between the two filter mappers, whereas the playlist registration keeps
  // those two together, so the lists cannot be copied from one to the other.
  factory(
    GetSortAndFilterItemsUseCase,
    M.taleEntityToTaleListItem,
    TaleStorage,
    M.filterTypeToString,
    M.sortTypeToString,
    M.filterTypeToIconPath,
    TaleFilter,
  );
  factory(ListenSortChangeUseCase, TaleListStorage, Logger);
  factory(ListenFilterChangeUseCase, TaleListStorage, Logger);
  factory(GetTaleSortAndFilterTypesUseCase, TaleListStorage, Logger);
  factory(GetAllTalesUseCase, TaleStorage, M.taleEntityToTaleListItem, Logger);
  // The sorter comes last, after the logger.
  factory(GetHomePageTalesUseCase, TaleStorage, M.taleEntityToTaleListItem, Logger, TaleSorter);
  // Takes a second mapper for the author, placed after the logger and not beside the first mapper.
  factory(SearchTalesUseCase, TaleStorage, M.taleEntityToTaleListItem, Logger, M.taleEntityToAuthor);
  factory(ListenAllTalesChangeUseCase, TaleStorage, M.taleEntityToTaleListItem, Logger);
}
