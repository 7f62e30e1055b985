import Dexie from "dexie";
import { trackWritesInFlight } from "../../../platform/object_database/writes_in_flight.ts";

/** The new design's object database; its collections come with the new design's storage. */
export class NewAppDatabase extends Dexie {
  private readonly writes = trackWritesInFlight(this);

  constructor() {
    super("new_app");
    this.version(1).stores({});
  }

  /** Lets the writes in flight commit, then closes. */
  async closeAfterWrites(): Promise<void> {
    await this.writes.settled();
    this.close();
  }
}
