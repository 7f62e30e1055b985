/*
 * Streams whether the menu shows its dot, combining two stored flags with the donation feature
 * flag. A change of either stored flag serves only as a signal: its value is ignored and the whole
 * state is read again. The same answer can therefore be emitted several times in a row.
 */
import { concat, concatMap, defer, merge, type Observable } from "rxjs";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { FeatureFlagProvider } from "../../feature_flag/feature_flag_provider.ts";

export class ListenShowMenuDotOutput {
  constructor(readonly showDot: boolean) {}

  equals(other: unknown): boolean {
    return other instanceof ListenShowMenuDotOutput && other.showDot === this.showDot;
  }

  toString(): string {
    return `ListenShowMenuDotOutput(showDot: ${this.showDot})`;
  }
}

/** The menu's dot: a donation reminder (while donations are switched on) or an unseen what's new. */
export class ListenShowMenuDotUseCase extends UseCase<Dry, ListenShowMenuDotOutput> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly featureFlagProvider: FeatureFlagProvider,
  ) {
    super();
  }

  protected transaction(): Observable<ListenShowMenuDotOutput> {
    const changes = merge(
      this.appStateStorage.watchShowDotForType(ShowDotType.donation),
      this.appStateStorage.watchShowDotForType(ShowDotType.whatsNew),
    );
    // Defer puts off the first read until someone subscribes. After that, concatMap runs one read
    // at a time, so outputs keep the order of the changes even if a read is slow.
    return concat(
      defer(() => this.current()),
      changes.pipe(concatMap(() => this.current())),
    );
  }

  private async current(): Promise<ListenShowMenuDotOutput> {
    // With donations off the storage isn't asked and the stored donation flag has no effect,
    // though it stays set. The feature is checked anew on each read.
    const donation =
      this.featureFlagProvider.isEnabled(Feature.donation) &&
      (await this.appStateStorage.showDotForType(ShowDotType.donation));
    const whatsNew = await this.appStateStorage.showDotForType(ShowDotType.whatsNew);
    return new ListenShowMenuDotOutput(donation || whatsNew);
  }
}
