/*
 * Builds the record to store from one downloaded tale, handing tags, content and crew to a mapper
 * each and converting the dates itself. An error from the content mapper passes through, and the
 * tale fetch relies on that to skip the tale.
 */
import type { TaleDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleEntity } from "../storage/entity/tale_entity.ts";
import type { CrewDtoToEntityMapper } from "./crew_dto_to_entity_mapper.ts";
import type { TaleContentDtoToEntityMapper } from "./tale_content_dto_to_entity_mapper.ts";
import type { TaleTagDtoToEntityMapper } from "./tale_tag_dto_to_entity_mapper.ts";

/** A downloaded tale as it is stored, without the user's marks; raises as its content mapper does. */
export class TaleDtoToEntityMapper implements Mapper<TaleDto, TaleEntity> {
  constructor(
    private readonly tagMapper: TaleTagDtoToEntityMapper,
    private readonly crewMapper: CrewDtoToEntityMapper,
    private readonly contentMapper: TaleContentDtoToEntityMapper,
  ) {}

  map(dto: TaleDto): TaleEntity {
    // An absent update date must stay undefined, since `new Date(undefined)` would be an invalid
    // date put over the stored one.
    return new TaleEntity({
      id: dto.id,
      name: dto.name,
      createDate: new Date(dto.createDate),
      updateDate: dto.updateDate === undefined ? undefined : new Date(dto.updateDate),
      tags: this.tagMapper.map(dto.tags),
      content: this.contentMapper.map(dto.content),
      crew: this.crewMapper.map(dto.crew),
    });
  }
}
