import Dexie from "dexie";

/** The new design's object database; its collections come with the new design's storage. */
export class NewAppDatabase extends Dexie {
  constructor() {
    super("new_app");
    this.version(1).stores({});
  }
}
