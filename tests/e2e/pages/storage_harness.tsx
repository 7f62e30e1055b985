// A page of the e2e build only: the real on-device stores and the single-window guard, driven by the
// browser tests through `window.storageHarness`, since no screen of the app shows them yet.
import { createRoot } from "react-dom/client";
import { provideKeyValueStore } from "#/data/di/module/key_value_store_provider.ts";
import { TaleEntityUpdateHelperImpl } from "#/data/data_source/local/tale_entity_update_helper_impl.ts";
import { TaleStorageImpl } from "#/data/data_source/local/tale_storage_impl.ts";
import { downloadedTale } from "#/domain/data_source/local/entity/testing/tale_entity_fixture.ts";
import { settingsStorage } from "#/data/data_source/local/testing/storages.ts";
import { RatingEntity } from "#/domain/data_source/local/entity/rating_entity.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { TaleId } from "#/domain/value_object/tale_id.ts";
import { keyValueStore } from "#/platform/key_value_store/index.ts";
import { runAsSingleWindow } from "#/platform/single_window/single_window.ts";
import { showSingleWindowNotice } from "#/presentation/view/application/single_window_notice.tsx";

export type StorageHarness = Awaited<ReturnType<typeof startHarness>>;

declare global {
  interface Window {
    storageHarness: StorageHarness;
  }
}

async function startHarness() {
  await provideKeyValueStore(keyValueStore, { isProdRelease: true });
  const tales = new TaleStorageImpl(keyValueStore, new TaleEntityUpdateHelperImpl());
  const settings = settingsStorage(keyValueStore);
  const harness = {
    /** Resolves once the tales are on disk. */
    async saveTales(ids: number[]): Promise<void> {
      await tales.updateTales(ids.map((id) => downloadedTale({ id, name: `Казка ${id}` })));
      // Waits for its writes, which commit after those of updateTales in the same database.
      await tales.updateRatings(new Map(ids.map((id) => [new TaleId(id), new RatingEntity(5, 4.2)])));
    },
    /** Resolves once the mark is in memory; it reaches the disk in the background. */
    async markFavorite(id: number): Promise<void> {
      await tales.modify(new TaleId(id), (tale) => tale.copyWith({ isFavorite: true }));
    },
    async readTales() {
      return (await tales.getAll()).map(({ id, name, isFavorite, rating }) => ({
        id,
        name,
        isFavorite,
        rating: rating?.avg,
      }));
    },
    /** Resolves once the theme and the design flag are on disk. */
    async saveSettings(theme: "light" | "dark"): Promise<void> {
      void settings.setAppTheme(AppTheme[theme]);
      await settings.setRunNewApp(true);
    },
    async readSettings() {
      return { theme: (await settings.getAppTheme()).name, runNewApp: await settings.runNewApp() };
    },
  };
  window.storageHarness = harness;
  createRoot(document.getElementById("root")!).render(<p id="live">Сховище відкрито</p>);
  return harness;
}

runAsSingleWindow({
  start: () => void startHarness(),
  stop: () => keyValueStore.closeAll(),
  showElsewhere: (continueHere) => showSingleWindowNotice(continueHere),
});
