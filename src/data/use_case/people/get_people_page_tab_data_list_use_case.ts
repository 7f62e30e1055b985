/*
 * Turns a map of people by role into the tabs of the people page. One pass over the role values
 * builds and sorts the role tabs while gathering the union of their people, which is sorted last
 * and put in front. The injected sort works on the array it is given, so it must be awaited before
 * that array goes into a tab.
 */
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import { PeoplePageTabData } from "#/domain/model/people_page_tab_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { general } from "#/strings/general.ts";

export class GetPeoplePageTabDataListInput {
  constructor(readonly peopleByRole: ReadonlyMap<TaleCrewRole, ReadonlySet<Person>>) {}
}

export class GetPeoplePageTabDataListOutput {
  constructor(readonly tabs: readonly PeoplePageTabData[]) {}
}

/** The tab of everyone first, then one tab per role present, in role order, each sorted by name. */
export class GetPeoplePageTabDataListUseCase extends UseCase<
  GetPeoplePageTabDataListInput,
  GetPeoplePageTabDataListOutput
> {
  constructor(
    private readonly pluralRoleLabelMapper: Mapper<TaleCrewRole, StringSingleLine>,
    private readonly sortPeopleUseCase: UseCase<Person[], Dry>,
  ) {
    super();
  }

  protected async transaction({
    peopleByRole,
  }: GetPeoplePageTabDataListInput): Promise<GetPeoplePageTabDataListOutput> {
    // The set merges by object identity: a person with two roles is listed once if both role sets
    // hold the same instance.
    const everyone = new Set<Person>();
    const tabs: PeoplePageTabData[] = [];
    for (const role of TaleCrewRole.values) {
      const rolePeople = peopleByRole.get(role);
      if (!rolePeople) continue;
      // The sort needs an array of its own; the caller's set keeps its order.
      const people = [...rolePeople];
      for (const person of people) everyone.add(person);
      await this.sortPeopleUseCase.call(people);
      tabs.push(new PeoplePageTabData(role, this.pluralRoleLabelMapper.map(role), people, 0));
    }
    const all = [...everyone];
    await this.sortPeopleUseCase.call(all);
    // The undefined role marks the tab that belongs to no single role.
    tabs.unshift(new PeoplePageTabData(undefined, new StringSingleLine(general.allPeople), all, 0));
    return new GetPeoplePageTabDataListOutput(tabs);
  }
}
