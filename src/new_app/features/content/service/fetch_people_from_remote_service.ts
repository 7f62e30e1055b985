/*
 * Takes the people list from download to storage: check that it is readable, map its items, then
 * save the difference. Errors raised on the way are not caught here; they reject `run`, and the
 * content fetch turns them into a failure.
 */
import type { EnumType } from "#/domain/enum/enumeration.ts";
import type { ApiClient } from "../api/api_client.ts";
import type { PersonDtoToEntityMapper } from "../mapper/person_dto_to_entity_mapper.ts";
import { readableList } from "./readable_list.ts";
import type { SavePeopleToLocalStorageService } from "./save_people_to_local_storage_service.ts";
import { successOrFailure } from "../../shared/success_or_failure.ts";

export const FetchPeopleFromRemoteServiceResult = successOrFailure("FetchPeopleFromRemoteServiceResult");
export type FetchPeopleFromRemoteServiceResult = EnumType<typeof FetchPeopleFromRemoteServiceResult>;

/** Downloads the people list and saves it; a failed download, or an unreadable list, writes nothing. */
export class FetchPeopleFromRemoteService {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly mapper: PersonDtoToEntityMapper,
    private readonly save: SavePeopleToLocalStorageService,
  ) {}

  async run(): Promise<FetchPeopleFromRemoteServiceResult> {
    const list = readableList(await this.apiClient.getPeople());
    if (list === undefined) return FetchPeopleFromRemoteServiceResult.failure;
    // The items are all mapped before the save starts, so an error in one leaves the storage
    // untouched. Without the dropped ids, the save would delete those people as no longer listed.
    await this.save.run(
      list.items.map((dto) => this.mapper.map(dto)),
      list.droppedIds,
    );
    return FetchPeopleFromRemoteServiceResult.success;
  }
}
