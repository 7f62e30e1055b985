/*
 * Adds an emptiness check to the shared storage operations, and pairs the interface with a locator
 * token of the same name.
 */
import { token } from "#/platform/locator/index.ts";
import type { TaleEntity } from "./entity/tale_entity.ts";
import type { EntityStorage } from "./entity_storage.ts";

export interface TalesStorage extends EntityStorage<TaleEntity> {
  /** Whether at least one tale is stored. */
  hasContent(): Promise<boolean>;
}

export const TalesStorage = token<TalesStorage>("new_app/TalesStorage");
