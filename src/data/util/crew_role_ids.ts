import type { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import type { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";

const listOf: Record<TaleCrewRole["name"], keyof TaleCrewEntity> = {
  author: "authors",
  reader: "readers",
  translator: "translators",
  musician: "musicians",
  graphic: "graphics",
};

/** The person ids a stored crew lists for a role; absent when the crew has no list for it. */
export function crewRoleIds(crew: TaleCrewEntity, role: TaleCrewRole): readonly number[] | undefined {
  return crew[listOf[role.name]] as readonly number[] | undefined;
}
