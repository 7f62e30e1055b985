// A page of the e2e build only: the old design's root over the real settings store, with two test
// screens and a test sheet standing in for the real ones.
import { type ReactNode, useState } from "react";
import { createRoot } from "react-dom/client";
import { Observable } from "rxjs";
import { Flavor, setAppFlavor } from "#/data/flavors/flavors.ts";
import { provideKeyValueStore } from "#/data/di/module/key_value_store_provider.ts";
import { settingsStorage } from "#/data/data_source/local/testing/storages.ts";
import { AppTheme } from "#/domain/enum/app_theme.ts";
import { TextScaleFactor } from "#/domain/enum/text_scale_factor.ts";
import { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { keyValueStore } from "#/platform/key_value_store/index.ts";
import { locator, token } from "#/platform/locator/index.ts";
import { StateHolder, useStateHolder } from "#/platform/state_holder/index.ts";
import { ActiveScreenNotifierImpl } from "#/presentation/navigation/screen/active_screen_notifier_impl.ts";
import { AppRouter } from "#/presentation/navigation/screen/app_router.ts";
import type { RoutePages } from "#/presentation/navigation/screen/router_view.tsx";
import { useScreenManager } from "#/presentation/navigation/screen/screen_base.ts";
import { ScreenContextKeeper } from "#/presentation/navigation/screen/screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "#/presentation/navigation/screen/screen_context_keeper_impl.ts";
import { ScreenControllerImpl } from "#/presentation/navigation/screen/screen_controller_impl.ts";
import { R } from "#/presentation/resource/r.ts";
import { OldAppRoot } from "#/presentation/view/application/old_app_root.tsx";
import { ButtonPrimary } from "#/presentation/widget/button/button_primary.tsx";
import { ButtonSecondary } from "#/presentation/widget/button/button_secondary.tsx";
import { ScreenFadeSwitcher } from "#/presentation/widget/fade_animated_switcher.tsx";
import { ScreenInitialState } from "#/ui/widget/screen_initial_state.tsx";

setAppFlavor(Flavor.prod);
await provideKeyValueStore(keyValueStore, { isProdRelease: true });
const settings = settingsStorage(keyValueStore);

const noTracking: Tracker = { view() {}, event() {} };
const noAnalytics = new ActiveScreenNotifierImpl();

// Follows the stored text size, as a real screen's manager follows its store.
class TextSizeManager extends StateHolder<TextScaleFactor | undefined> {
  /**
   * The read and the watch start in the same subscribe call, so a change saved while the read is
   * still pending is heard as well. The returned inner subscription becomes the teardown:
   * unsubscribing ends the watch, and a read that resolves later is dropped, because a closed
   * subscriber ignores next.
   */
  private readonly subscription = new Observable<TextScaleFactor>((subscriber) => {
    void settings.getTextScaleFactor().then((factor) => subscriber.next(factor));
    return settings.watchTextScaleFactorChanges().subscribe(subscriber);
  }).subscribe((factor) => this.emit(factor));

  /**
   * Undefined stands for "not read yet" and makes TestScreen draw its initial state. The
   * subscription field is initialised after super returns, so its callback can use this.emit.
   */
  constructor() {
    super(undefined);
  }

  /**
   * Unsubscribing comes before super.close, so that no late text size is emitted into a holder
   * that is already closed.
   */
  override close(): void {
    this.subscription.unsubscribe();
    void super.close();
  }
}
const TextSizeManagerToken = token<TextSizeManager>("TextSizeManager");

locator.registerLazySingleton(ScreenContextKeeper, () => new ScreenContextKeeperImpl());
// The controller, and with it the start route, is built at the first request. The test is for the
// presence of the parameter, so "?assets", "?assets=" and "?assets=0" each give DebugRoute.
locator.registerLazySingleton(
  ScreenController,
  () =>
    new ScreenControllerImpl(
      noTracking,
      new AppRouter({
        kind: new URLSearchParams(location.search).has("assets") ? "DebugRoute" : "MainRoute",
      }),
      noAnalytics,
      new ActiveScreenNotifierImpl(),
    ),
);
// A factory hands out a new manager per request, so the two screens hold separate subscriptions to
// one store. Closing one manager leaves the other listening, and a size chosen on the search
// screen reaches the main screen too.
locator.registerFactory(TextSizeManagerToken, () => new TextSizeManager());

function TestScreen({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  const manager = useScreenManager(TextSizeManagerToken);
  const factor = useStateHolder(manager);
  // The name also forms the test id, for example "Пошук-text-size", so the tests can tell the two
  // screens' size lines apart when both are in the document.
  const state =
    factor === undefined ? (
      <ScreenInitialState />
    ) : (
      <div style={{ padding: R.dimen.screenPaddingSide, display: "grid", gap: 12, alignContent: "start" }}>
        <h1 style={R.styles.textHeadline}>{name}</h1>
        <p data-testid={`${name}-text-size`} style={R.styles.textBody}>
          {`Розмір: ${factor.name}`}
        </p>
        {children}
      </div>
    );
  return <ScreenFadeSwitcher child={state} />;
}

/**
 * Does nothing when the keeper has no screen context. The close button and the back handler both
 * remove the sheet through the handle that show returns. They read that constant when they are
 * called, so neither may run before show has returned.
 */
function showTestSheet(): void {
  const context = locator.get(ScreenContextKeeper).topScreenContext();
  if (!context) return;
  const sheet = context.overlay.show(
    <div
      role="dialog"
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: 0,
        padding: 24,
        borderRadius: R.styles.dialogTopBorder,
        background: "var(--color-card-background)",
      }}
    >
      <p style={R.styles.textBody}>Тестовий аркуш</p>
      <ButtonSecondary text="Закрити" onClick={() => sheet.remove()} />
    </div>,
    { onBack: () => sheet.remove() },
  );
}

/**
 * The theme buttons write to the settings and touch no view. The new theme comes back to the root
 * through the watchAppThemeChanges stream passed to it below.
 */
function MainScreen() {
  const controller = locator.get(ScreenController);
  return (
    <TestScreen name="Головна">
      <ButtonPrimary text="Пошук" onClick={() => controller.openSearchTale()} />
      <ButtonSecondary text="Світла" onClick={() => void settings.setAppTheme(AppTheme.light)} />
      <ButtonSecondary text="Темна" onClick={() => void settings.setAppTheme(AppTheme.dark)} />
      <ButtonSecondary text="Системна" onClick={() => void settings.setAppTheme(AppTheme.system)} />
    </TestScreen>
  );
}

/**
 * There is one button per text size, keyed by its name, so names must be unique. A tap writes to
 * the store, and the line in TestScreen changes once TextSizeManager hears of it.
 */
function SearchScreen() {
  const [sizes] = useState(() => TextScaleFactor.values);
  return (
    <TestScreen name="Пошук">
      {sizes.map((factor) => (
        <ButtonSecondary
          key={factor.name}
          text={`Розмір ${factor.name}`}
          onClick={() => void settings.setTextScaleFactor(factor)}
        />
      ))}
      <ButtonSecondary text="Аркуш" onClick={showTestSheet} />
    </TestScreen>
  );
}

const pages: RoutePages = { MainRoute: MainScreen, SearchTaleRoute: SearchScreen };

// The stored theme is awaited before the first render, so the root starts with it instead of
// switching to it afterwards. The registrations above must have run by then, because the screens
// look up their controller and managers while rendering.
createRoot(document.getElementById("root")!).render(
  <OldAppRoot
    initialTheme={await settings.getAppTheme()}
    themeChanges={settings.watchAppThemeChanges()}
    pages={pages}
  />,
);
