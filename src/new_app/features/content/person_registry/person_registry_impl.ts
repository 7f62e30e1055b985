import { map, Subject, type Observable, type Subscription } from "rxjs";
import type { Person } from "../../shared/model/person.ts";
import type { PersonEntityToModelMapper } from "../mapper/person_entity_to_model_mapper.ts";
import type { PersonEntity } from "../storage/entity/person_entity.ts";
import type { PersonStorage } from "../storage/person_storage.ts";
import type { PersonRegistry } from "./person_registry.ts";

export class PersonRegistryImpl implements PersonRegistry {
  private people = new Map<number, Person>();
  private initialized = false;
  /** Held for the registry's lifetime, which ends with the locator's reset. */
  private subscription: Subscription | undefined;
  private readonly lists = new Subject<readonly Person[]>();

  constructor(
    private readonly storage: PersonStorage,
    private readonly mapper: PersonEntityToModelMapper,
  ) {}

  async init(): Promise<void> {
    // Set before the first await, so that a second call made meanwhile is refused too.
    if (this.initialized) throw new Error("PersonRegistry already initialized");
    this.initialized = true;
    this.rebuild(await this.storage.getAll());
    this.subscription = this.storage.watchAll().subscribe((stored) => this.rebuild(stored));
  }

  findPerson(id: number): Person | undefined {
    return this.people.get(id);
  }

  getAll(): Person[] {
    return [...this.people.values()];
  }

  watchAll(): Observable<readonly Person[]> {
    return this.lists.asObservable();
  }

  watch(id: number): Observable<Person | undefined> {
    return this.storage.watch(id).pipe(map((stored) => stored && this.mapper.map(stored)));
  }

  /** Replaces the whole map at once; a repeated id keeps its last record. */
  private rebuild(stored: readonly PersonEntity[]): void {
    this.people = new Map(stored.map((entity) => [entity.id, this.mapper.map(entity)]));
    this.lists.next(this.getAll());
  }
}
