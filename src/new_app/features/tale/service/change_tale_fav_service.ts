/*
 * Ties the shared favourite service to tale entities by giving it the tales storage; all its
 * behaviour is inherited.
 */
import type { TaleEntity } from "../../content/storage/entity/tale_entity.ts";
import type { TalesStorage } from "../../content/storage/tales_storage.ts";
import { ChangeFavService } from "../../shared/service/change_fav_service.ts";

export class ChangeTaleFavService extends ChangeFavService<TaleEntity> {
  constructor(storage: TalesStorage) {
    super(storage);
  }
}
