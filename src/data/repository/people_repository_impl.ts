import type { Subscription } from "rxjs";
import type { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import type { Person } from "#/domain/model/person.ts";
import type { PeopleRepository } from "#/domain/repository/people_repository.ts";
import type { PersonId } from "#/domain/value_object/person_id.ts";

/** The people store mirrored in memory as models, following the store's changes once filled. */
export class PeopleRepositoryImpl implements PeopleRepository {
  private list: Person[] = [];
  /** The first person of the list by id, built when first asked: a catalogue's author lines ask for thousands. */
  private byId: Map<number, Person> | undefined;
  private subscription: Subscription | undefined;
  private filling: Promise<void> | undefined;

  constructor(
    private readonly peopleStorage: PeopleStorage,
    private readonly personMapper: Mapper<PersonEntity, Person>,
  ) {}

  get people(): readonly Person[] {
    return this.list;
  }

  /**
   * An unforced call while a fill is under way joins it: the start-up fills the list ahead of the splash,
   * and a second read would hand every author line a new list to be made from.
   */
  prepare(force: boolean): Promise<void> {
    if (force) this.setList([]);
    else if (this.list.length > 0) return Promise.resolve();
    else if (this.filling !== undefined) return this.filling;
    const filling = this.fill();
    this.filling = filling;
    const settled = () => {
      if (this.filling === filling) this.filling = undefined;
    };
    filling.then(settled, settled);
    return filling;
  }

  private async fill(): Promise<void> {
    // One subscription at a time: a refill replaces the one before. Subscribing before the read loses no
    // change made meanwhile, as the read already shows every write.
    this.subscription?.unsubscribe();
    this.subscription = this.peopleStorage.watch().subscribe((change) => this.apply(change));
    const people = await this.peopleStorage.getPeople();
    this.setList(people.map((person) => this.personMapper.map(person)));
  }

  find(id: PersonId): Person | undefined {
    if (!id.value.isRight()) return this.list.find((person) => person.id.equals(id));
    if (this.byId === undefined) {
      this.byId = new Map();
      for (const person of this.list) {
        const key = person.id.value.getOrElse(() => Number.NaN);
        if (!this.byId.has(key)) this.byId.set(key, person);
      }
    }
    return this.byId.get(id.value.value);
  }

  private setList(list: Person[]): void {
    this.list = list;
    this.byId = undefined;
  }

  private apply(change: ChangedData<PersonEntity, PersonId>): void {
    change.map({
      updated: (entity) => {
        const person = this.personMapper.map(entity);
        const at = this.list.findIndex((known) => known.id.equals(person.id));
        this.setList(at < 0 ? [...this.list, person] : this.list.with(at, person));
      },
      deleted: (id) => {
        this.setList(this.list.filter((person) => !person.id.equals(id)));
      },
    });
  }
}
