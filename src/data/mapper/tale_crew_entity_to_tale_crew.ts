/*
 * Resolves the person ids of a stored crew into people, role by role. The result is undefined only
 * when there is no crew or each role is missing or empty.
 */
import type { TaleCrewEntity } from "#/domain/data_source/local/entity/tale_crew_entity.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Person } from "#/domain/model/person.ts";
import { TaleCrew } from "#/domain/model/tale_crew.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";

/** A stored crew with its people from the people repository; nothing when no role names anyone. */
export class TaleCrewEntityToTaleCrew implements Mapper<TaleCrewEntity | undefined, TaleCrew | undefined> {
  constructor(private readonly peopleRepository: PeopleRepository) {}

  map(crew: TaleCrewEntity | undefined): TaleCrew | undefined {
    if (crew === undefined) return undefined;
    const roles = [crew.authors, crew.readers, crew.translators, crew.musicians, crew.graphics];
    // Looks at ids, not at people found: a crew naming only unknown ids still gives a `TaleCrew`,
    // with empty lists.
    if (roles.every((ids) => ids === undefined || ids.length === 0)) return undefined;
    // The names must follow the order of `roles`, because `map` keeps positions; swapping two
    // would silently exchange their people.
    const [authors, readers, translators, musicians, graphics] = roles.map((ids) => this.people(ids));
    return new TaleCrew(authors, readers, translators, musicians, graphics);
  }

  /** Ids without a person are skipped. */
  private people(ids: readonly number[] | undefined): Person[] {
    return (ids ?? []).flatMap((id) => this.peopleRepository.find(new PersonId(id)) ?? []);
  }
}
