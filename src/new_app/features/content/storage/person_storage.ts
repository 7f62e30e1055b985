/*
 * One name serves as both the storage's type and its runtime locator token.
 */
import { token } from "#/platform/locator/index.ts";
import type { PersonEntity } from "./entity/person_entity.ts";
import type { EntityStorage } from "./entity_storage.ts";

export type PersonStorage = EntityStorage<PersonEntity>;

export const PersonStorage = token<PersonStorage>("new_app/PersonStorage");
