import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { ApiClient } from "../../data_source/api/api_client.ts";
import type { Logger } from "../../helper/logger/logger.ts";

export class RateTaleInput {
  constructor(
    readonly taleId: TaleId,
    readonly rating: RatingType,
  ) {}
}

/** The tales whose vote is on its way, for every instance of the use case in the process. */
const processVotesInFlight = new Set<number>();

/** A device votes once per tale: true when this vote reached the ratings database. */
export class RateTaleUseCase extends UseCase<RateTaleInput, boolean> {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly taleStorage: TaleStorage,
    private readonly appStateStorage: AppStateStorage,
    private readonly logger: Logger,
    private readonly votesInFlight: Set<number> = processVotesInFlight,
  ) {
    super();
  }

  protected async transaction(input: RateTaleInput): Promise<boolean> {
    const id = input.taleId.get();
    // Taken before the first wait: a second tap while the tale is not yet marked rated would vote twice.
    if (this.votesInFlight.has(id)) {
      this.log(() => `tale with id ${id} is being rated already`);
      return false;
    }
    this.votesInFlight.add(id);
    try {
      return await this.vote(input);
    } finally {
      this.votesInFlight.delete(id);
    }
  }

  private async vote({ taleId, rating }: RateTaleInput): Promise<boolean> {
    const id = taleId.get();
    const tale = await this.taleStorage.find(taleId);
    if (!tale) {
      this.log(() => `tale with id ${id} was not found`);
      return false;
    }
    if (tale.isRated) {
      this.log(() => `tale with id ${id} already marked as rated`);
      return false;
    }
    const sent = await this.apiClient.rateTale(taleId, rating);
    if (sent.isLeft()) return false;
    // Changes the record as stored now, not as read before the vote, so a mark set meanwhile survives.
    // The stored rating stays: the new figures come with the next content download.
    const marked = await this.taleStorage.modify(taleId, (stored) => stored.copyWith({ isRated: true }));
    if (marked) this.log(() => `tale with id ${id} marked as rated`);
    await this.appStateStorage.incrementNumberOfRatedTales();
    return true;
  }

  private log(message: () => string): void {
    this.logger.log(message, "RateTaleUseCase");
  }
}
