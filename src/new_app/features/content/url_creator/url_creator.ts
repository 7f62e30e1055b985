import { token } from "#/platform/locator/index.ts";

/** The addresses of the new design's downloads and pictures, all under one data path. */
export interface UrlCreator {
  readonly dataPath: string;
  readonly pathTalesList: string;
  readonly pathPeopleList: string;
  /** Image 0 of chapter 0: the new design shows no other picture of a tale. */
  getTaleImageUrl(taleId: number): URL;
  getPersonPhotoUrl(personId: number): URL;
}

export const UrlCreator = token<UrlCreator>("new_app/UrlCreator");
