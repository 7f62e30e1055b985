/*
 * Sorts the tales it is given into tabs by the role the person holds in them. It reads no store:
 * the caller passes the tales, usually those found for the same person. A tale that names the
 * person in two roles goes into both tabs, so the counts in the titles can add up to more than the
 * number of tales.
 */
import type { TaleEntity } from "#/domain/data_source/local/entity/tale_entity.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PersonTalesTabData } from "#/domain/model/person_tales_tab_data.ts";
import type { TalesPageItemData } from "#/domain/model/tales_page_item_data.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";
import type { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { crewRoleIds } from "../../util/crew_role_ids.ts";

export class GetPersonTabDataInput {
  constructor(
    readonly tales: readonly TaleEntity[],
    readonly personId: PersonId,
  ) {}
}

export class GetPersonTabDataOutput {
  constructor(readonly tabs: readonly PersonTalesTabData[]) {}
}

/** One tab per role in which the person has a tale, in role order, titled with the count. */
export class GetPersonTabDataUseCase extends UseCase<GetPersonTabDataInput, GetPersonTabDataOutput> {
  constructor(
    private readonly taleListItemMapper: Mapper<TaleEntity, TalesPageItemData>,
    private readonly singularRoleLabelMapper: Mapper<TaleCrewRole, StringSingleLine>,
  ) {
    super();
  }

  protected async transaction({ tales, personId }: GetPersonTabDataInput): Promise<GetPersonTabDataOutput> {
    // The crew lists are searched with includes, which needs the plain number and would not match
    // a PersonId object.
    const id = personId.get();
    const tabs: PersonTalesTabData[] = [];
    for (const role of TaleCrewRole.values) {
      // A role without a list gives undefined, which is not true, so the tale is left out. The
      // filter keeps the order of the input.
      const selected = tales.filter(
        ({ crew }) => crew !== undefined && crewRoleIds(crew, role)?.includes(id) === true,
      );
      if (selected.length === 0) continue;
      // A reader of two tales gets the reader label followed by " (2)".
      const title = this.singularRoleLabelMapper.map(role).plus(` (${selected.length})`);
      tabs.push(
        new PersonTalesTabData(
          title,
          selected.map((tale) => this.taleListItemMapper.map(tale)),
        ),
      );
    }
    return new GetPersonTabDataOutput(tabs);
  }
}
