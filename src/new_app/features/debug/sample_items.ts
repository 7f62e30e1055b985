/*
 * Builds the made-up tales and people that the card sample pages show. A page first asks for the
 * indexes and then makes one item of each; the index becomes the item's id and also selects its
 * picture.
 */
import { locator } from "#/platform/locator/index.ts";
import { DebugStrings } from "../../constants/debug_strings.ts";
import { UrlCreator } from "../content/url_creator/url_creator.ts";
import { TaleTag } from "../content/model/tale_tag.ts";
import { Person } from "../shared/model/person.ts";
import { Tale } from "../shared/model/tale.ts";
import { TaleCrew } from "../shared/model/tale_crew.ts";

/** The single sample has index -1, the multiple ones 0 to 9. */
export function sampleIndexes(single: boolean): number[] {
  // None of the ten ids equals the single one, so lists keyed by id never mistake one set for the
  // other.
  return single ? [-1] : Array.from({ length: 10 }, (_, index) => index);
}

// Pictures come from the app's own content host: the catalogue's first covers and photos stand in.
const pictureId = (index: number) => (index < 0 ? 1 : index + 1);

/**
 * Indexes -1 and 0 both use picture 1, and index 9 uses picture 10.
 */
export function sampleTale(index: number, longTexts: boolean): Tale {
  // Looked up on each call, so the URL creator must be registered before a sample is built.
  const urls = locator.get(UrlCreator);
  const author = new Person({
    id: 1,
    name: longTexts ? DebugStrings.sampleLongAuthorName : DebugStrings.sampleAuthorName,
    photoUrl: urls.getPersonPhotoUrl(1),
    isFavorite: false,
  });
  // The author is the only crew member, with the same id and photo for all tales; the other roles
  // are empty lists.
  return new Tale({
    id: index,
    name: longTexts ? DebugStrings.sampleLongTaleName : DebugStrings.sampleTaleName,
    crew: new TaleCrew({ authors: [author], readers: [], translators: [], musicians: [], graphics: [] }),
    imageUrl: urls.getTaleImageUrl(pictureId(index)),
    isFavorite: true,
    tags: TaleTag.values,
  });
}

/**
 * Name and info are chosen independently, so all four combinations can be shown.
 */
export function samplePerson(index: number, longName: boolean, longInfo: boolean): Person {
  return new Person({
    id: index,
    name: longName ? DebugStrings.sampleLongPersonName : DebugStrings.samplePersonName,
    info: longInfo ? DebugStrings.sampleLongPersonInfo : DebugStrings.samplePersonInfo,
    photoUrl: locator.get(UrlCreator).getPersonPhotoUrl(pictureId(index)),
    isFavorite: true,
  });
}
