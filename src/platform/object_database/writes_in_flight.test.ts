/*
 * Shows that waiting for the tracked writes before `close()` lets a running count-then-put commit,
 * by reading the record back through a second connection.
 */
import Dexie from "dexie";
import { expect, test } from "vitest";
import { trackWritesInFlight } from "./writes_in_flight.ts";

class NotesDatabase extends Dexie {
  /**
   * Field initialisers run right after `super()`, so the tracking is in place before the database
   * opens.
   */
  readonly writes = trackWritesInFlight(this);
  constructor() {
    super("writes_in_flight_test");
    this.version(1).stores({ notes: "id" });
  }
}

test("closing after the writes settle keeps a read-decide-write that was in flight", async () => {
  const database = new NotesDatabase();
  await database.open();
  const notes = database.table("notes");
  const write = database.transaction("rw", notes, async () => {
    const count = await notes.count();
    await notes.put({ id: 1, count });
  });

  await database.writes.settled();
  database.close();

  await expect(write).resolves.toBeUndefined();
  const reopened = new NotesDatabase();
  // The count is 0 because it was taken before the put.
  expect(await reopened.table("notes").toArray()).toEqual([{ id: 1, count: 0 }]);
  reopened.close();
});
