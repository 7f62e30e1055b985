/*
 * Looks up one tale by its id and gives it as a domain model, with the mapper turning the stored
 * entity into a `Tale`. It reads once; later changes to the tale do not reach the output.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Tale } from "#/domain/model/tale.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";

export class GetTaleOutput {
  constructor(readonly tale: Tale) {}
}

/** For ids the caller has just shown: a tale that is not stored fails the call. */
export class GetTaleUseCase extends UseCase<TaleId, GetTaleOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly taleMapper: Mapper<TaleEntity, Tale>,
  ) {
    super();
  }

  protected async transaction(id: TaleId): Promise<GetTaleOutput> {
    const tale = await this.taleStorage.find(id);
    // Thrown inside the async transaction, so it becomes a rejection and the output never has to
    // carry a missing tale.
    if (!tale) throw new Error(`Tale with id: ${id.get()} is not stored`);
    return new GetTaleOutput(this.taleMapper.map(tale));
  }
}
