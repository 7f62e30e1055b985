// The new design's object database: the IndexedDB database "new_app" with one table per collection,
// "TaleEntity" and "PersonEntity", each object under its content id, and beside each the ids of the
// favourites a download left out ("KeptTaleFavourites", "KeptPersonFavourites"). It is apart from the
// old design's key-value stores; the two designs never read each other's data.
import Dexie from "dexie";
import { type Observable, ReplaySubject } from "rxjs";
import { token } from "#/platform/locator/index.ts";
import { ObjectCollection, ObjectDatabaseClosedError } from "#/platform/object_database/object_collection.ts";
import { trackWritesInFlight, type WritesInFlight } from "#/platform/object_database/writes_in_flight.ts";
import type { PersonEntity } from "./entity/person_entity.ts";
import type { TaleEntity } from "./entity/tale_entity.ts";
import { KeptFavourites, type KeptFavouriteRecord } from "./kept_favourites.ts";
import { personEntityCodec, type PersonRecord } from "./person_entity_record.ts";
import { taleEntityCodec, type TaleRecord } from "./tale_entity_record.ts";

export const newAppDatabaseName = "new_app";

export class NewAppDatabase {
  private closedByApp = false;
  private readonly lost = new ReplaySubject<ObjectDatabaseClosedError>(1);

  private constructor(
    private readonly dexie: Dexie,
    private readonly writes: WritesInFlight,
    readonly tales: ObjectCollection<TaleEntity, TaleRecord>,
    readonly people: ObjectCollection<PersonEntity, PersonRecord>,
    readonly keptTaleFavourites: KeptFavourites,
    readonly keptPersonFavourites: KeptFavourites,
  ) {
    // Another page deletes or upgrades the database: it is let go at once, without the library's warning.
    dexie.on("versionchange", () => {
      dexie.close();
      return false;
    });
    dexie.on("close", () => {
      if (!this.closedByApp) this.lost.next(new ObjectDatabaseClosedError(dexie.name));
      this.lost.complete();
    });
  }

  /** Opens the database and loads both collections into memory. */
  static async open(): Promise<NewAppDatabase> {
    const dexie = new Dexie(newAppDatabaseName);
    const writes = trackWritesInFlight(dexie);
    dexie.version(1).stores({});
    dexie.version(2).stores({ TaleEntity: "id", PersonEntity: "id" });
    // Adds tables only: a database of version 2 keeps its tales and people.
    dexie.version(3).stores({ KeptTaleFavourites: "id", KeptPersonFavourites: "id" });
    await dexie.open();
    const database = new NewAppDatabase(
      dexie,
      writes,
      new ObjectCollection(dexie.table<TaleRecord, number>("TaleEntity"), taleEntityCodec),
      new ObjectCollection(dexie.table<PersonRecord, number>("PersonEntity"), personEntityCodec),
      new KeptFavourites(dexie.table<KeptFavouriteRecord, number>("KeptTaleFavourites")),
      new KeptFavourites(dexie.table<KeptFavouriteRecord, number>("KeptPersonFavourites")),
    );
    try {
      await Promise.all([database.tales.load(), database.people.load()]);
    } catch (error) {
      database.close();
      throw error;
    }
    return database;
  }

  isOpen(): boolean {
    return this.dexie.isOpen();
  }

  /**
   * Once, if the browser closes the database under the running app (site data cleared, the database deleted
   * or upgraded from another page): nothing more can be kept, and every later call of a storage fails.
   */
  get closedByBrowser(): Observable<ObjectDatabaseClosedError> {
    return this.lost;
  }

  /** Keeps the files; every later call of a storage fails. */
  close(): void {
    this.closedByApp = true;
    this.dexie.close();
  }

  /** Lets the writes in flight commit, then closes: the disposal of a design switch. */
  async closeAfterWrites(): Promise<void> {
    await this.writes.settled();
    this.close();
  }
}

export const NewAppDatabaseToken = token<NewAppDatabase>("new_app/NewAppDatabase");
