import { CrewRoleLabel, MapperTokens as M } from "#/data/mapper/mapper_tokens.ts";
import { ChangePersonFavUseCase } from "#/data/use_case/person/change_person_fav_use_case.ts";
import { ListenPersonChangesUseCase } from "#/data/use_case/person/listen_person_changes_use_case.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import { Tracker } from "#/domain/tracking/tracker.ts";
import { type ServiceLocator, type Token, tokenFor } from "#/platform/locator/index.ts";
import { TaleCrewScreenManager } from "./tale_crew_screen_manager.ts";

/** Gives an instance by token, or the one registered under that instance name. */
export type ResolveNamed = <T>(token: Token<T>, instanceName?: string) => T;

/** A new manager for every tale-crew screen. */
export function registerTaleCrewScreenManager(locator: ServiceLocator): void {
  locator.registerFactory(tokenFor(TaleCrewScreenManager), () =>
    createTaleCrewScreenManager((token, name) => locator.get(token, name)),
  );
}

/** The manager with its collaborators in their order. */
export function createTaleCrewScreenManager(get: ResolveNamed): TaleCrewScreenManager {
  return new TaleCrewScreenManager(
    get(ScreenController),
    get(Tracker),
    get(tokenFor(ChangePersonFavUseCase)),
    get(tokenFor(ListenPersonChangesUseCase)),
    get(M.crewRoleToLabel, CrewRoleLabel.singular),
    get(M.crewRoleToLabel, CrewRoleLabel.plural),
  );
}
