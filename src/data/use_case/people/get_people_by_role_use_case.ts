/*
 * Collects the people of the stored tales' crews, grouped by role, in two passes. The first merges
 * the ids that the tales list for a role; the second turns the merged ids into people through the
 * repository. Because ids are merged before any lookup, a person listed as reader in ten tales is
 * looked up once for that role. An id without a person goes to the crash analytics and does not
 * end the call.
 */
import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import { TaleCrewRole } from "#/domain/enum/tale_crew_role.ts";
import { PersonNotFoundException } from "#/domain/failure/person_not_found_exception.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import type { CrashAnalytic } from "../../helper/analytic/crash_analytic.ts";
import { crewRoleIds } from "../../util/crew_role_ids.ts";

export class GetPeopleByRoleOutput {
  /** Roles in the order first met; a role met only with empty lists has an empty set. */
  constructor(readonly peopleByRole: ReadonlyMap<TaleCrewRole, ReadonlySet<Person>>) {}
}

/** The people of every role that some tale's crew lists; an id the repository does not know is reported and left out. */
export class GetPeopleByRoleUseCase extends UseCase<Dry, GetPeopleByRoleOutput> {
  constructor(
    private readonly peopleRepository: PeopleRepository,
    private readonly taleStorage: TaleStorage,
    private readonly crashAnalytic: CrashAnalytic,
  ) {
    super();
  }

  protected async transaction(): Promise<GetPeopleByRoleOutput> {
    // Ids are gathered as plain numbers because a Set compares objects by identity, so equal
    // PersonId instances would not merge.
    const idsByRole = new Map<TaleCrewRole, Set<number>>();
    for (const { crew } of await this.taleStorage.getAll()) {
      if (!crew) continue;
      for (const role of TaleCrewRole.values) {
        const ids = crewRoleIds(crew, role);
        // A missing list skips the role, while an empty array is truthy and goes on to register
        // the role below.
        if (!ids) continue;
        const roleIds = idsByRole.get(role) ?? new Set<number>();
        idsByRole.set(role, roleIds);
        for (const id of ids) roleIds.add(id);
      }
    }
    const peopleByRole = new Map<TaleCrewRole, Set<Person>>();
    for (const [role, ids] of idsByRole) {
      const people = new Set<Person>();
      // The lookup runs per role, so an unknown id listed under two roles is reported twice.
      for (const id of ids) {
        const personId = new PersonId(id);
        const person = this.peopleRepository.find(personId);
        if (person) people.add(person);
        else this.crashAnalytic.exception(new PersonNotFoundException(personId), new Error().stack, false);
      }
      peopleByRole.set(role, people);
    }
    return new GetPeopleByRoleOutput(peopleByRole);
  }
}
