/*
 * Finds the tales that a person took part in by reading all stored tales and testing their crews.
 * The result holds whole entities, which GetPersonTabDataUseCase can then split by role. It logs
 * the start of the call and the number of tales found.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { crewRoleIds } from "../../util/crew_role_ids.ts";

export class GetPersonTalesOutput {
  constructor(readonly tales: readonly TaleEntity[]) {}
}

/** The stored tales whose crew names the person in any role, in store order. */
export class GetPersonTalesUseCase extends UseCase<PersonId, GetPersonTalesOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly logger: Logger,
  ) {
    super();
  }

  protected async transaction(personId: PersonId): Promise<GetPersonTalesOutput> {
    this.log(() => "getPersonTalesUseCase useCase called");
    const id = personId.get();
    // Each tale is tested once and some stops at the first matching role, so a person who is
    // author and reader of one tale gets it once.
    const tales = (await this.taleStorage.getAll()).filter(({ crew }) =>
      TaleCrewRole.values.some(
        (role) => crew !== undefined && crewRoleIds(crew, role)?.includes(id) === true,
      ),
    );
    this.log(() => `tales count: ${tales.length}`);
    return new GetPersonTalesOutput(tales);
  }

  /**
   * Messages are passed as functions, so the text is built when the logger calls them.
   */
  private log(message: () => string): void {
    this.logger.log(message, "GetPersonTalesUseCase");
  }
}
