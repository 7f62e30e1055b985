import { RatingDto, type PersonDto, type TaleDto } from "@tykhozvuk/dto";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { FilePath } from "#/domain/value_object/file_path.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import { left, right, type Either } from "#/platform/either.ts";
import { isQuotaExceeded, type DocumentFiles } from "#/platform/files/document_files.ts";
import { readText, type HttpClient } from "#/platform/http/http_client.ts";
import type {
  DatabaseValue,
  RealtimeDatabase,
  TransactionFailure,
} from "#/platform/realtime_database/realtime_database.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import type { Logger } from "../../helper/logger/logger.ts";
import type { UrlCreator } from "../../helper/url_creator/url_creator.ts";
import type { ApiClient } from "./api_client.ts";
import { BaseApiClient } from "./base_api_client.ts";
import type { ContentList } from "./content_list.ts";
import type { NetworkResponseParser } from "./network_response_parser.ts";
import { addVote, firstVote } from "./rating_vote.ts";

/** Audio on a slow network may pause longer between chunks than a list does; it has no overall limit. */
const AUDIO_RECEIVE_TIMEOUT_MS = 60_000;
/** A list that trickles in may not hold the splash longer than this, from the request to its last byte. */
const LIST_TOTAL_TIMEOUT_MS = 60_000;
const PRECONDITION_FAILED = 412;
/** A vote waits this long for each step of its read and of its write. */
const VOTE_TIMEOUT_MS = 5_000;
/**
 * Rounds of read and conditional write a vote tries while other votes keep changing the tale: a round is
 * lost only to another vote that got through, so ten devices voting at once are all counted.
 */
const VOTE_MAX_ATTEMPTS = 10;
/** The random pause before another round grows by up to this much with each round lost. */
const VOTE_RETRY_JITTER_MS = 100;

export class ApiClientImpl extends BaseApiClient implements ApiClient {
  constructor(
    httpClient: HttpClient,
    private readonly database: RealtimeDatabase,
    private readonly urlCreator: UrlCreator,
    private readonly parser: NetworkResponseParser,
    crashAnalytic: CrashAnalytic,
    private readonly files: DocumentFiles,
    private readonly logger: Logger,
  ) {
    super(httpClient, crashAnalytic);
  }

  getTales(): Promise<Either<NetworkRequestFailure, ContentList<TaleDto>>> {
    return this.getList(this.urlCreator.urlPathTalesList, (text) => this.parser.getTales(text));
  }

  getPeople(): Promise<Either<NetworkRequestFailure, ContentList<PersonDto>>> {
    return this.getList(this.urlCreator.urlPathPeopleList, (text) => this.parser.getPeople(text));
  }

  async getRatings(): Promise<Either<NetworkRequestFailure, RatingDto[]>> {
    const root = await this.database.read("");
    if (root.isLeft()) return left(NetworkRequestFailure.noInternet());
    const value = root.value;
    // A database without votes holds nothing; sparse ids come as an object keyed by id instead of an array.
    if (value === null) return right([]);
    const children = typeof value === "object" && !Array.isArray(value) ? Object.values(value) : value;
    return this.parser.getRatings(JSON.stringify(children));
  }

  async rateTale(taleId: TaleId, rating: RatingType): Promise<Either<NetworkRequestFailure, RatingDto>> {
    const id = taleId.get();
    const vote = (current: DatabaseValue): Either<NetworkRequestFailure, DatabaseValue> =>
      current === null
        ? right(firstVote(id, rating.value).toJson())
        : this.parser
            .getRating(JSON.stringify(current))
            .map((stored) => addVote(stored, rating.value).toJson());
    const result = await this.database.transaction(String(id), vote, {
      connectTimeoutMs: VOTE_TIMEOUT_MS,
      receiveTimeoutMs: VOTE_TIMEOUT_MS,
      maxAttempts: VOTE_MAX_ATTEMPTS,
      retryJitterMs: VOTE_RETRY_JITTER_MS,
    });
    return result.fold(
      (failure) => left(voteFailure(failure)),
      (written) => right(RatingDto.fromJson(written)),
    );
  }

  async downloadAudio(path: FilePath, url: UrlString): Promise<Either<NetworkRequestFailure, void>> {
    // A full device is the chapter's failure, not a bug: it comes back as a value instead of being raised.
    const response = await this.call(
      { url: url.get(), receiveTimeoutMs: AUDIO_RECEIVE_TIMEOUT_MS },
      (chunks) =>
        this.files.write(path.get(), chunks).then(
          () => undefined,
          (error: unknown) => {
            if (isQuotaExceeded(error)) return error;
            throw error;
          },
        ),
    );
    if (response.kind === "failed") return left(response.failure);
    if (response.data === undefined) return right(undefined);
    this.logger.log(
      () => `No room on the device for ${path.get()}: ${String(response.data)}`,
      "ApiClientImpl",
    );
    return left(NetworkRequestFailure.unknownError(String(response.data)));
  }

  private async getList<T>(
    url: UrlString,
    parse: (text: string) => Either<NetworkRequestFailure, T>,
  ): Promise<Either<NetworkRequestFailure, T>> {
    const response = await this.call({ url: url.get(), totalTimeoutMs: LIST_TOTAL_TIMEOUT_MS }, readText);
    return response.kind === "successful" ? parse(response.data) : left(response.failure);
  }
}

/** A vote that lost every round reached a database that answered: not a missing connection. */
function voteFailure(failure: TransactionFailure<NetworkRequestFailure>): NetworkRequestFailure {
  switch (failure.kind) {
    case "aborted":
      return failure.reason;
    case "contended":
      return NetworkRequestFailure.serverError(PRECONDITION_FAILED, "Precondition Failed");
    default:
      return NetworkRequestFailure.noInternet();
  }
}
