/*
 * Looks up one stored tale by its id and answers with a result object, so a missing tale is a
 * value and not an error.
 */
import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import { Found, NotFound, type FindServiceResult } from "../../shared/model/item_service_results.ts";
import type { Tale } from "../../shared/model/tale.ts";

export type FindTaleServiceResult = FindServiceResult<Tale>;

export class FindTaleService {
  constructor(
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  async run(id: number): Promise<FindTaleServiceResult> {
    const stored = await this.storage.find(id);
    // The mapper runs only on a stored tale; NotFound is one shared instance.
    return stored ? new Found(this.mapper.map(stored)) : NotFound.instance;
  }
}
