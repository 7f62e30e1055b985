import { rawContentHost } from "#/data/helper/url_creator/content_hosts.ts";
import type { UrlCreator } from "./url_creator.ts";

/** The new design always reads the content branch "main". */
const branch = "main";

export class UrlCreatorImpl implements UrlCreator {
  /**
   * @param isProd the build's production switch; it chooses nothing here, since the branch is the same in
   *   every flavour.
   * @param host the raw-content host, ending in "/".
   */
  constructor(
    readonly isProd: boolean,
    private readonly host: string = rawContentHost(),
  ) {}

  get dataPath(): string {
    return `${this.host}tykhozvuk/content/${branch}/data/2`;
  }

  private get talesPath(): string {
    return `${this.dataPath}/tales`;
  }

  private get peoplePath(): string {
    return `${this.dataPath}/people`;
  }

  get pathTalesList(): string {
    return `${this.talesPath}/list.json`;
  }

  get pathPeopleList(): string {
    return `${this.peoplePath}/list.json`;
  }

  getTaleImageUrl(taleId: number): URL {
    return new URL(`${this.talesPath}/${taleId}/0/img/0.jpg`);
  }

  getPersonPhotoUrl(personId: number): URL {
    return new URL(`${this.peoplePath}/img/${personId}.jpg`);
  }
}
