/*
 * Builds the tale to show from a stored one: the crew's ids become people through the crew mapper,
 * and the image address comes from the tale's id.
 */
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { Tale } from "../../shared/model/tale.ts";
import type { TaleEntity } from "../storage/entity/tale_entity.ts";
import type { UrlCreator } from "../url_creator/url_creator.ts";
import type { TaleCrewEntityToModelMapper } from "./tale_crew_entity_to_model_mapper.ts";

export class TaleEntityToModelMapper implements Mapper<TaleEntity, Tale> {
  constructor(
    private readonly crewMapper: TaleCrewEntityToModelMapper,
    private readonly urlCreator: UrlCreator,
  ) {}

  map({ id, name, crew, tags, isFavorite }: TaleEntity): Tale {
    // A mark that was never set is undefined in storage and becomes false here.
    return new Tale({
      id,
      name,
      crew: this.crewMapper.map(crew),
      tags,
      imageUrl: this.urlCreator.getTaleImageUrl(id),
      isFavorite: isFavorite ?? false,
    });
  }
}
