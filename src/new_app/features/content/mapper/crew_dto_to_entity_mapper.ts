import type { CrewDto } from "@tykhozvuk/dto";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { TaleCrewEntity } from "../storage/entity/tale_crew_entity.ts";

/** A role the list leaves out becomes an empty list. */
export class CrewDtoToEntityMapper implements Mapper<CrewDto | undefined, TaleCrewEntity | undefined> {
  map(crew: CrewDto | undefined): TaleCrewEntity | undefined {
    return crew && new TaleCrewEntity(crew);
  }
}
