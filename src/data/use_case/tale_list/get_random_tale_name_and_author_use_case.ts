import type { TaleStorage } from "#/domain/data_source/local/tale_storage.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import type { PersonName } from "#/domain/value_object/person_name.ts";
import { TaleName } from "#/domain/value_object/tale_name.ts";

/** The example of the search screen: a tale and its first author; none when no tale has a known author. */
export class GetRandomTaleNameAndAuthorOutput {
  static readonly none = new GetRandomTaleNameAndAuthorOutput(undefined);

  constructor(
    readonly example: { readonly taleName: TaleName; readonly personName: PersonName } | undefined,
  ) {}
}

export class GetRandomTaleNameAndAuthorUseCase extends UseCase<Dry, GetRandomTaleNameAndAuthorOutput> {
  constructor(
    private readonly taleStorage: TaleStorage,
    private readonly peopleRepository: PeopleRepository,
    /** Gives numbers in [0, 1); unseeded unless a test seeds it. */
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  protected async transaction(): Promise<GetRandomTaleNameAndAuthorOutput> {
    const candidates: { name: string; author: Person }[] = [];
    for (const tale of await this.taleStorage.getAll()) {
      const firstAuthor = tale.crew?.authors?.[0];
      const author =
        firstAuthor === undefined ? undefined : this.peopleRepository.find(new PersonId(firstAuthor));
      if (author) candidates.push({ name: tale.name, author });
    }
    if (candidates.length === 0) return GetRandomTaleNameAndAuthorOutput.none;
    const chosen = candidates[Math.floor(this.random() * candidates.length)];
    return new GetRandomTaleNameAndAuthorOutput({
      // As the lists show it: a stored name that breaks the rule is reported where it is read, not thrown here.
      taleName: TaleName.asStored(chosen.name),
      personName: chosen.author.name,
    });
  }
}
