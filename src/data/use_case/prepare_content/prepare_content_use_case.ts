import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { ApiClient } from "../../data_source/api/api_client.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import { ContentDownload } from "./content_download.ts";
import { PrepareContentOutput } from "./prepare_content_output.ts";

export class PrepareContentInput {
  /** False only at the first start after installation. */
  constructor(readonly wasStartedBefore: boolean) {}
}

/** How old the stored catalogue may get before a start refreshes it in the background. */
export const contentRefreshIntervalMs = 60 * 60 * 1000;

/**
 * Brings the catalogue on the device up to date at start: awaited when a store is empty, otherwise in
 * the background once the last update is an hour old. A download writes people, then tales, then
 * ratings, and prunes what the server no longer lists; nothing is written unless all three arrived.
 */
export class PrepareContentUseCase extends UseCase<PrepareContentInput, PrepareContentOutput> {
  private readonly contentDownload: ContentDownload;

  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly appStateStorage: AppStateStorage,
    private readonly taleStorage: TaleStorage,
    private readonly peopleRepository: PeopleRepository,
    apiClient: ApiClient,
    personMapper: Mapper<PersonDto, PersonEntity>,
    taleMapper: Mapper<TaleDto, TaleEntity>,
    ratingMapper: Mapper<RatingDto, RatingEntity>,
    private readonly logger: Logger,
  ) {
    super();
    this.contentDownload = new ContentDownload(
      peopleStorage,
      appStateStorage,
      taleStorage,
      apiClient,
      personMapper,
      taleMapper,
      ratingMapper,
    );
  }

  protected async transaction(input: PrepareContentInput): Promise<PrepareContentOutput> {
    this.log(() => "Prepare content useCase called");
    const [noTales, noPeople] = await Promise.all([this.taleStorage.isEmpty(), this.peopleStorage.isEmpty()]);
    if (noTales || noPeople) {
      this.log(() => "need preload all content");
      const failure = await this.contentDownload.run();
      if (failure) return failure;
    } else if (await this.isStale()) {
      this.log(() => "silent preload all content (update)");
      this.contentDownload.run().then(
        (failure) => failure && this.log(() => `silent update failed: ${failure}`),
        (error: unknown) => this.log(() => `silent update failed: ${String(error)}`, true),
      );
    } else {
      this.log(() => "update all content skipped");
    }
    await this.peopleRepository.prepare(!input.wasStartedBefore);
    return PrepareContentOutput.success();
  }

  /** A stored time in the future (a clock set back) counts as stale too. */
  private async isStale(): Promise<boolean> {
    const last = (await this.appStateStorage.getLastContentUpdateDate()).getTime();
    const now = Date.now();
    return last + contentRefreshIntervalMs < now || last > now;
  }

  private log(message: () => string, isError = false): void {
    this.logger.log(message, "PrepareContentUseCase", isError);
  }
}
