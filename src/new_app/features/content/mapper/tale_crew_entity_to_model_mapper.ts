/*
 * Resolves a stored crew, which holds person ids in one list per role, into a crew of people from
 * the in-memory registry. A tale without a crew stays without one.
 */
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { Person } from "../../shared/model/person.ts";
import { TaleCrew } from "../../shared/model/tale_crew.ts";
import type { PersonRegistry } from "../person_registry/person_registry.ts";
import type { TaleCrewEntity } from "../storage/entity/tale_crew_entity.ts";

/** Turns person ids into people through the registry, without a database read; unknown ids drop out. */
export class TaleCrewEntityToModelMapper implements Mapper<TaleCrewEntity | undefined, TaleCrew | undefined> {
  constructor(private readonly registry: PersonRegistry) {}

  map(crew: TaleCrewEntity | undefined): TaleCrew | undefined {
    if (crew === undefined) return undefined;
    // An id the registry misses yields an empty list, which flatMap removes: ids 1, 9, 2 with 9
    // unknown give people 1 and 2, in that order.
    const people = (ids: readonly number[]) =>
      ids.flatMap((id): Person[] => {
        const person = this.registry.findPerson(id);
        return person ? [person] : [];
      });
    return new TaleCrew({
      authors: people(crew.authors),
      readers: people(crew.readers),
      translators: people(crew.translators),
      musicians: people(crew.musicians),
      graphics: people(crew.graphics),
    });
  }
}
