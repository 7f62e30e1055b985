/*
 * Tells the locator how to put together the use cases that deal with lists of people. The keys
 * after a class stand for what it is built from; they carry no parameter names, so their order
 * alone ties them to the class. SortPeopleUseCase is both registered here and used as a key by
 * another registration.
 */
import { CrashAnalytic } from "#/data/helper/analytic/crash_analytic.ts";
import { CrewRoleLabel, MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { GetAllFavPeopleUseCase } from "#/data/use_case/people/get_all_fav_people_use_case.ts";
import { GetPeopleByRoleUseCase } from "#/data/use_case/people/get_people_by_role_use_case.ts";
import { GetPeoplePageTabDataListUseCase } from "#/data/use_case/people/get_people_page_tab_data_list_use_case.ts";
import { ListenPeopleChangesUseCase } from "#/data/use_case/people/listen_people_changes_use_case.ts";
import { SortPeopleUseCase } from "#/data/use_case/people/sort_people_use_case.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { PersonSorter } from "#/domain/helper/person_sorter.ts";
import { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/people, each under its own class, in their order of registration. */
export function registerPeopleUseCases(locator: ServiceLocator): void {
  const { factory, lazy } = classRegistrations(locator);
  // The one registration here that goes through lazy instead of factory.
  lazy(SortPeopleUseCase, PersonSorter);
  // The bracketed pair joins the mapper key with the plural variant of the label; the
  // single-person registrations ask for the singular one.
  factory(GetPeoplePageTabDataListUseCase, [M.crewRoleToLabel, CrewRoleLabel.plural], SortPeopleUseCase);
  factory(ListenPeopleChangesUseCase, PeopleStorage, M.personEntityToModel);
  factory(GetAllFavPeopleUseCase, PeopleStorage, M.personEntityToModel);
  factory(GetPeopleByRoleUseCase, PeopleRepository, TaleStorage, CrashAnalytic);
}
