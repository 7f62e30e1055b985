import type { PersonDto, RatingDto, TaleDto } from "@tykhozvuk/dto";
import type { RatingType } from "#/domain/enum/rating_type.ts";
import type { NetworkRequestFailure } from "#/domain/failure/network_request_failure.ts";
import type { FilePath } from "#/domain/value_object/file_path.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";
import type { Either } from "#/platform/either.ts";
import type { ApiClient } from "./api_client.ts";
import type { ContentList } from "./content_list.ts";

/** How long lists fetched ahead stay the answer: the splash asks for them within seconds of the start. */
const aheadForMs = 10_000;

interface Ahead {
  readonly at: number;
  people?: ReturnType<ApiClient["getPeople"]>;
  tales?: ReturnType<ApiClient["getTales"]>;
  ratings?: ReturnType<ApiClient["getRatings"]>;
}

/**
 * The API client, able to start the three content lists ahead of their use: a device without a catalogue
 * fetches them while remote configuration holds the splash, and the content preparation that follows
 * takes these requests, each once, instead of starting its own. Lists fetched ahead and not asked for
 * soon are dropped, so a later retry asks the host afresh.
 */
export class PrefetchingApiClient implements ApiClient {
  private ahead: Ahead | undefined;

  constructor(
    private readonly inner: ApiClient,
    private readonly now: () => number = Date.now,
  ) {}

  prefetchContentLists(): void {
    if (this.ahead) return;
    this.ahead = {
      at: this.now(),
      people: this.inner.getPeople(),
      tales: this.inner.getTales(),
      ratings: this.inner.getRatings(),
    };
  }

  getTales(): Promise<Either<NetworkRequestFailure, ContentList<TaleDto>>> {
    return this.take("tales") ?? this.inner.getTales();
  }

  getPeople(): Promise<Either<NetworkRequestFailure, ContentList<PersonDto>>> {
    return this.take("people") ?? this.inner.getPeople();
  }

  getRatings(): Promise<Either<NetworkRequestFailure, RatingDto[]>> {
    return this.take("ratings") ?? this.inner.getRatings();
  }

  rateTale(taleId: TaleId, rating: RatingType): Promise<Either<NetworkRequestFailure, RatingDto>> {
    return this.inner.rateTale(taleId, rating);
  }

  downloadAudio(path: FilePath, url: UrlString): Promise<Either<NetworkRequestFailure, void>> {
    return this.inner.downloadAudio(path, url);
  }

  private take<K extends "people" | "tales" | "ratings">(list: K): Ahead[K] | undefined {
    const ahead = this.ahead;
    if (!ahead) return undefined;
    if (this.now() - ahead.at > aheadForMs) {
      this.ahead = undefined;
      return undefined;
    }
    const request = ahead[list];
    ahead[list] = undefined;
    if (!ahead.people && !ahead.tales && !ahead.ratings) this.ahead = undefined;
    return request;
  }
}
