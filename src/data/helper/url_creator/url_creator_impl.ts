/*
 * Builds addresses in layers: the host and branch give the data path, that gives the tales and
 * people paths, and those give the files. Nothing is cached; each access derives its text anew
 * from the two constructor values, which do not change.
 */
import { ImageUrl } from "#/domain/value_object/image_url.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import { UrlString } from "#/domain/value_object/url_string.ts";
import { contentDataPath, rawContentHost } from "./content_hosts.ts";
import type { UrlCreator } from "./url_creator.ts";

/**
 * Leaving out `host` reads the setting at construction, so a bad setting throws there and not at
 * the first address.
 */
export class UrlCreatorImpl implements UrlCreator {
  /**
   * @param isProd chooses the content branch, "main" or "dev".
   * @param host the raw-content host, ending in "/".
   */
  constructor(
    private readonly isProd: boolean,
    private readonly host: string = rawContentHost(),
  ) {}

  get dataPath(): string {
    // The result has no closing slash; each layer above adds its own separator.
    return contentDataPath(this.isProd ? "main" : "dev", this.host);
  }

  get talesPath(): string {
    return `${this.dataPath}/tales`;
  }

  get peoplePath(): string {
    return `${this.dataPath}/people`;
  }

  get urlPathTalesList(): UrlString {
    return new UrlString(`${this.talesPath}/list.json`);
  }

  get urlPathPeopleList(): UrlString {
    return new UrlString(`${this.peoplePath}/list.json`);
  }

  getTaleAudioUrl(taleId: TaleId, chapter: IntPositive): UrlString {
    // Tale 7, chapter 0 gives "/7/0/audio.mp3" after the tales path.
    return new UrlString(`${this.talesPath}/${taleId.get()}/${chapter.get()}/audio.mp3`);
  }

  getTaleImageUrl(taleId: TaleId, chapter: IntPositive, image: IntPositive): ImageUrl {
    return new ImageUrl(`${this.talesPath}/${taleId.get()}/${chapter.get()}/img/${image.get()}.jpg`);
  }

  getPersonPhotoUrl(personId: PersonId): ImageUrl {
    // Photos share one folder and are told apart by person id, while tale images have a folder per
    // chapter.
    return new ImageUrl(`${this.peoplePath}/img/${personId.get()}.jpg`);
  }
}
