import type { TaleTag as TaleTagDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleTag } from "../model/tale_tag.ts";

/** Keeps the order of the DTO's tag set, in which a repeated tag already stands once, at its first place. */
export class TaleTagDtoToEntityMapper implements Mapper<ReadonlySet<TaleTagDto>, TaleTag[]> {
  map(tags: ReadonlySet<TaleTagDto>): TaleTag[] {
    return [...tags].map((tag) => TaleTag[tag]);
  }
}
