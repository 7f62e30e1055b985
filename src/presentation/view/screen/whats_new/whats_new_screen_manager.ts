/*
 * Supplies the what's-new screen with its state. It begins as `init`; calling `init()` turns the
 * string resources into version objects, emits them as `ready` and then reports the what's-new dot
 * as watched. Nothing is awaited on the way, so the list is out before `init()` returns. Leaving
 * the screen goes through the controller.
 */
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import { AppVersion } from "#/domain/model/app_version.ts";
import type { ScreenController } from "#/domain/navigation/screen_controller.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import type { UseCase } from "#/domain/use_case/usecase.ts";
import { IntPositive } from "#/domain/value_object/int_positive.ts";
import { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { StringSingleLine } from "#/domain/value_object/string_single_line.ts";
import { StateHolder } from "#/platform/state_holder/index.ts";
import { R } from "#/presentation/resource/r.ts";
import { VersionChangeItem, VersionChanges } from "./version_changes.ts";
import type { WhatsNewScreenState } from "./whats_new_screen_state.ts";

/** The app's fixed version history, newest first; opening it marks the menu's what's-new dot as seen. */
export class WhatsNewScreenManager extends StateHolder<WhatsNewScreenState> {
  constructor(
    private readonly screenController: ScreenController,
    private readonly setShowDotTypeWatched: UseCase<ShowDotType, Dry>,
  ) {
    super({ kind: "init" });
  }

  init(): void {
    this.emit({ kind: "ready", changes: buildChanges() });
    // `void` marks the result as deliberately not awaited; the list has already been emitted and
    // doesn't depend on it.
    void this.setShowDotTypeWatched.call(ShowDotType.whatsNew);
  }

  onBackPressed(): void {
    this.screenController.pop();
  }
}

/**
 * Keeps the order of the resource. The second and third arguments of `AppVersion` are the same for
 * every entry, so the versions differ by name alone. An undefined `desc` is passed on as it is,
 * and only an actual text gets wrapped.
 */
function buildChanges(): VersionChanges[] {
  return R.stringRes.whatsNew.map(
    ({ version, changes }) =>
      new VersionChanges(
        new AppVersion(new StringSingleLine(version), IntPositive.zero, new StringSingleLine("prod")),
        changes.map(
          ({ title, desc }) =>
            new VersionChangeItem(new StringNonEmpty(title), {
              desc: desc === undefined ? undefined : new StringNonEmpty(desc),
            }),
        ),
      ),
  );
}
