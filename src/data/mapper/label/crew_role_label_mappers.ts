import type { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { stringRes } from "#/strings/string_res.ts";

/** Registered under the instance name "plural": the section titles of crews. */
export class CrewRoleToPluralLabelMapper implements Mapper<TaleCrewRole, StringSingleLine> {
  map(role: TaleCrewRole): StringSingleLine {
    return new StringSingleLine(stringRes.crewRoles.plural[role.name]);
  }
}

/** Registered under the instance name "singular": the role of one person. */
export class CrewRoleToSingularLabelMapper implements Mapper<TaleCrewRole, StringSingleLine> {
  map(role: TaleCrewRole): StringSingleLine {
    return new StringSingleLine(stringRes.crewRoles.singular[role.name]);
  }
}
