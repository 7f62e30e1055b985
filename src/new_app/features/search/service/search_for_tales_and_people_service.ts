import type { TaleEntityToModelMapper } from "../../content/mapper/tale_entity_to_model_mapper.ts";
import type { PersonRegistry } from "../../content/person_registry/person_registry.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import type { Person } from "../../shared/model/person.ts";
import type { Tale } from "../../shared/model/tale.ts";

export class SearchForTalesAndPeopleServiceResult {
  constructor(
    readonly people: readonly Person[],
    readonly tales: readonly Tale[],
  ) {}
}

/**
 * People whose name holds the query, then tales whose name or author line holds it; case never decides,
 * spaces count, and both lists keep their stored order.
 */
export class SearchForTalesAndPeopleService {
  constructor(
    private readonly registry: PersonRegistry,
    private readonly storage: TalesStorage,
    private readonly mapper: TaleEntityToModelMapper,
  ) {}

  async search(query: string): Promise<SearchForTalesAndPeopleServiceResult> {
    const needle = query.toLowerCase();
    const people = this.registry.getAll().filter((person) => person.name.toLowerCase().includes(needle));
    const stored = await this.storage.getAll();
    const tales = stored
      .map((entity) => this.mapper.map(entity))
      .filter(
        (tale) => tale.name.toLowerCase().includes(needle) || tale.authors.toLowerCase().includes(needle),
      );
    return new SearchForTalesAndPeopleServiceResult(people, tales);
  }
}
