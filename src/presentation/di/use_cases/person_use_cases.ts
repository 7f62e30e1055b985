/*
 * Tells the locator how to put together the use cases that deal with one person. The two that turn
 * a stored person into a model share the same storage and mapper keys, while the favourite change
 * and the person's tales take a storage and the logger without a mapper.
 */
import { Logger } from "#/data/helper/logger/logger.ts";
import { CrewRoleLabel, MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { GetPersonTabDataUseCase } from "#/data/use_case/person/get_person_tab_data_use_case.ts";
import { GetPersonTalesUseCase } from "#/data/use_case/person/get_person_tales_use_case.ts";
import { GetPersonUseCase } from "#/data/use_case/person/get_person_use_case.ts";
import { ListenPersonChangesUseCase } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { classRegistrations, type ServiceLocator } from "#/platform/locator/index.ts";

/** The use cases of data/use_case/person, each under its own class, in their order of registration. */
export function registerPersonUseCases(locator: ServiceLocator): void {
  const { factory } = classRegistrations(locator);
  factory(ListenPersonChangesUseCase, PeopleStorage, M.personEntityToModel);
  factory(GetPersonUseCase, PeopleStorage, M.personEntityToModel);
  // Takes no storage, only mappers. The singular variant travels with its mapper key as one pair,
  // so the two count as a single dependency.
  factory(GetPersonTabDataUseCase, M.taleEntityToTaleListItem, [M.crewRoleToLabel, CrewRoleLabel.singular]);
  factory(ChangePersonFavUseCase, PeopleStorage, Logger);
  factory(GetPersonTalesUseCase, TaleStorage, Logger);
}
