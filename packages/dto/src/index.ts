export { DtoTypeError, DtoValueError, type JsonObject, type JsonValue } from "./json_read.ts";
/** The readers, for the records of the old design that live outside this package. */
export {
  asObject,
  optionalString,
  optionalStringArray,
  requireBool,
  requireNumber,
  requireString,
} from "./json_read.ts";
export { taleTags, type TaleTag } from "./tale_tag.ts";
export { ChapterAudioDto } from "./chapter_audio_dto.ts";
export { ChapterDto, maxChapterImageCount } from "./chapter_dto.ts";
export { CrewDto } from "./crew_dto.ts";
export { TaleDto } from "./tale_dto.ts";
export { PersonDto } from "./person_dto.ts";
export { RatingDto } from "./rating_dto.ts";
