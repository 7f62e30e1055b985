export { BinaryReader, CorruptRecordError } from "./binary_reader.ts";
export { BinaryWriter } from "./binary_writer.ts";
export { IndexedDbKeyValueStore, KeyValueStore, keyValueStore } from "./key_value_store.ts";
export {
  describeKeyValueStoreFailure,
  StoreClosedError,
  StoreWriteError,
  type KeyValueStoreFailure,
  type KeyValueStoreFailureListener,
} from "./key_value_store_failure.ts";
export { Store, type StoreChange } from "./store.ts";
export type { StoreKey } from "./store_key.ts";
export type { TypeAdapter } from "./type_adapter.ts";
