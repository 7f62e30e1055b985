/*
 * Ties the shared change of the favourite flag to the storage of people; the base class does the
 * work.
 */
import type { PersonEntity } from "../../content/storage/entity/person_entity.ts";
import type { PersonStorage } from "../../content/storage/person_storage.ts";
import { ChangeFavService } from "../../shared/service/change_fav_service.ts";

export class ChangePersonFavService extends ChangeFavService<PersonEntity> {
  constructor(storage: PersonStorage) {
    super(storage);
  }
}
