/** One change of a stored record: the updated record or the id of a deleted one; compared by identity. */
export type ChangedData<T, Id> = ChangedDataUpdated<T, Id> | ChangedDataDeleted<T, Id>;

export interface ChangedDataHandlers<T, Id, R> {
  deleted: (id: Id) => R;
  updated: (record: T) => R;
}

export class ChangedDataUpdated<T, Id> {
  readonly kind = "updated";

  constructor(readonly record: T) {}

  map<R>(handlers: ChangedDataHandlers<T, Id, R>): R {
    return handlers.updated(this.record);
  }
}

export class ChangedDataDeleted<T, Id> {
  readonly kind = "deleted";

  constructor(readonly id: Id) {}

  map<R>(handlers: ChangedDataHandlers<T, Id, R>): R {
    return handlers.deleted(this.id);
  }
}

export const ChangedData = {
  updated<T, Id>(record: T): ChangedData<T, Id> {
    return new ChangedDataUpdated<T, Id>(record);
  },
  deleted<T, Id>(id: Id): ChangedData<T, Id> {
    return new ChangedDataDeleted<T, Id>(id);
  },
};
