import type { EnumType } from "#/domain/enum/enumeration.ts";
import type { ApiClient } from "../api/api_client.ts";
import { UnsupportedTaleContentError } from "../mapper/tale_content_dto_to_entity_mapper.ts";
import type { TaleDtoToEntityMapper } from "../mapper/tale_dto_to_entity_mapper.ts";
import type { TaleEntity } from "../storage/entity/tale_entity.ts";
import { readableList } from "./readable_list.ts";
import type { SaveTalesToLocalStorageService } from "./save_tales_to_local_storage_service.ts";
import { successOrFailure } from "../../shared/success_or_failure.ts";

export const FetchTalesFromRemoteServiceResult = successOrFailure("FetchTalesFromRemoteServiceResult");
export type FetchTalesFromRemoteServiceResult = EnumType<typeof FetchTalesFromRemoteServiceResult>;

/**
 * Downloads the tale list and saves it without the tales marked "ignore". A tale the new design cannot show
 * (not one chapter) is skipped, and its stored copy kept, so that one such tale does not hold back the
 * rest of the list.
 */
export class FetchTalesFromRemoteService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly mapper: TaleDtoToEntityMapper,
    private readonly save: SaveTalesToLocalStorageService,
  ) {}

  async run(): Promise<FetchTalesFromRemoteServiceResult> {
    const list = readableList(await this.apiClient.getTales());
    if (list === undefined) return FetchTalesFromRemoteServiceResult.failure;
    const tales: TaleEntity[] = [];
    const keep = [...list.droppedIds];
    for (const dto of list.items) {
      if (dto.ignore) continue;
      try {
        tales.push(this.mapper.map(dto));
      } catch (error) {
        if (!(error instanceof UnsupportedTaleContentError)) throw error;
        keep.push(dto.id);
      }
    }
    await this.save.run(tales, keep);
    return FetchTalesFromRemoteServiceResult.success;
  }
}
