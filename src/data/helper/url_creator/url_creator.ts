/*
 * Declares what callers may ask for when they need a content address, together with the token that
 * the locator knows it by.
 */
import { token } from "#/platform/locator/index.ts";
import type { ImageUrl } from "#/domain/value_object/image_url.ts";
import type { IntPositive } from "#/domain/value_object/int_positive.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { TaleId } from "#/domain/value_object/tale_id.ts";
import type { UrlString } from "#/domain/value_object/url_string.ts";

/** The one place that builds the addresses of the content repository's files. */
export interface UrlCreator {
  /**
   * The three `…Path` members are plain text prefixes to build on; the `urlPath…` members are
   * complete addresses in value objects.
   */
  readonly dataPath: string;
  readonly talesPath: string;
  readonly peoplePath: string;
  readonly urlPathTalesList: UrlString;
  readonly urlPathPeopleList: UrlString;
  getTaleAudioUrl(taleId: TaleId, chapter: IntPositive): UrlString;
  getTaleImageUrl(taleId: TaleId, chapter: IntPositive, image: IntPositive): ImageUrl;
  getPersonPhotoUrl(personId: PersonId): ImageUrl;
}

/**
 * Shares the interface's name because TypeScript keeps types and values apart; one import brings
 * both.
 */
export const UrlCreator = token<UrlCreator>("UrlCreator");
