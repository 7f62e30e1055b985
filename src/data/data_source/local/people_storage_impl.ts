// The catalogue's people with the user's favourite marks, in the store "storage_people" under their
// ids, loaded whole into memory when this storage is made. The favourite mark of a person the catalogue
// withdraws waits in "storage_kept_person_marks" for the person's return.
import type { Observable } from "rxjs";
import { PersonEntity } from "#/domain/data_source/local/entity/person_entity.ts";
import type { PeopleStorage } from "#/domain/data_source/local/people_storage.ts";
import type { ChangedData } from "#/domain/model/changed_data.ts";
import { PersonId } from "#/domain/value_object/person_id.ts";
import type { KeyValueStore } from "#/platform/key_value_store/index.ts";
import { KeptMarks } from "./kept_marks.ts";
import { personMarksForm } from "./kept_person_marks.ts";
import { RecordStore } from "./record_store.ts";
import { StoreName } from "./store_names.ts";

export class PeopleStorageImpl implements PeopleStorage {
  private readonly records: RecordStore<PersonEntity, PersonId>;

  constructor(keyValueStore: KeyValueStore) {
    this.records = new RecordStore(
      keyValueStore.openStore<PersonEntity>(StoreName.people),
      (key) => new PersonId(key),
      new KeptMarks(keyValueStore, StoreName.keptPersonMarks, personMarksForm),
    );
  }

  getPeople(): Promise<PersonEntity[]> {
    return this.records.all();
  }

  find(id: PersonId): Promise<PersonEntity | undefined> {
    return this.records.find(id);
  }

  /**
   * Resolves once the record is in memory, while the write to disk goes on in the background. A
   * record equal to the stored one is not written.
   */
  update(person: PersonEntity): Promise<void> {
    return this.records.update(person);
  }

  /**
   * Gives undefined without calling change when the id is not stored. A change that returns
   * another id makes the promise reject.
   */
  modify(id: PersonId, change: (stored: PersonEntity) => PersonEntity): Promise<PersonEntity | undefined> {
    return this.records.modify(id, change);
  }

  /** The download's name; its links where it has them, else the stored ones; the stored favourite mark. */
  updatePeople(people: readonly PersonEntity[]): Promise<void> {
    // A person not stored yet is taken as downloaded, favourite mark included. The ?? falls back
    // on null or undefined alone, so an empty text in url or info would replace the stored one. If
    // an id comes twice in people, the second is merged into the result of the first.
    return this.records.merge(people, (stored, downloaded) =>
      stored === undefined
        ? downloaded
        : new PersonEntity({
            id: stored.id,
            name: downloaded.name,
            url: downloaded.url ?? stored.url,
            info: downloaded.info ?? stored.info,
            isFavorite: stored.isFavorite,
          }),
    );
  }

  deletePeople(ids: readonly PersonId[]): Promise<void> {
    return this.records.deleteAll(ids);
  }

  isEmpty(): Promise<boolean> {
    return this.records.isEmpty();
  }

  watch(personId?: PersonId): Observable<ChangedData<PersonEntity, PersonId>> {
    return this.records.watch(personId);
  }
}
