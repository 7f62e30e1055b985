// Bundled into a Chromium page by new_app_content.bench.ts: the new design's tale download and save, built
// as its graph builds them, against the content server that serves the page.
import Dexie from "dexie";
import { ServiceLocator, tokenFor } from "#/platform/locator/index.ts";
import { ApiClient } from "#/new_app/features/content/api/api_client.ts";
import { TaleDtoToEntityMapper } from "#/new_app/features/content/mapper/tale_dto_to_entity_mapper.ts";
import { SaveTalesToLocalStorageService } from "#/new_app/features/content/service/save_tales_to_local_storage_service.ts";
import {
  NewAppDatabase,
  NewAppDatabaseToken,
  newAppDatabaseName,
} from "#/new_app/features/content/storage/new_app_database.ts";
import { TalesStorage } from "#/new_app/features/content/storage/tales_storage.ts";
import { registerContentData } from "#/new_app/di/content_data_registrations.ts";
import { registerContent } from "#/new_app/di/content_registrations.ts";
import { DiModuleNetwork } from "#/new_app/di/di_module_network.ts";
import { timed } from "./timing.ts";

/** One round on an empty database: download and parse, map, save a first load, save the same list again. */
export async function round(): Promise<{
  download: number;
  mapping: number;
  firstSave: number;
  unchangedSave: number;
  stored: number;
}> {
  await Dexie.delete(newAppDatabaseName);
  const database = await NewAppDatabase.open();
  const locator = new ServiceLocator();
  locator.registerSingleton(NewAppDatabaseToken, database);
  registerContentData(locator, new DiModuleNetwork());
  registerContent(locator);
  try {
    const [download, response] = await timed(() => locator.get(ApiClient).getTales());
    const list = response.when(
      (parsed) => parsed,
      (failure) => {
        throw new Error(`the tale list did not download: ${failure.kind}`);
      },
    );
    const mapper = locator.get(tokenFor(TaleDtoToEntityMapper));
    const mapAll = () => list.items.filter((dto) => !dto.ignore).map((dto) => mapper.map(dto));
    const [mapping, tales] = await timed(mapAll);
    const save = locator.get(tokenFor(SaveTalesToLocalStorageService));
    const [firstSave] = await timed(() => save.run(tales));
    // A re-download maps to new objects, equal to the stored ones.
    const again = mapAll();
    const [unchangedSave] = await timed(() => save.run(again));
    const stored = (await locator.get(TalesStorage).getAll()).length;
    return { download, mapping, firstSave, unchangedSave, stored };
  } finally {
    database.close();
  }
}
