/*
 * Picks at most one prompt card by going through the rules in a fixed order and returning at the
 * first match. Urgent or one-off cards come from the update check, feature flag, app state and
 * remote configs; when none applies, every third app start may bring a randomly drawn support,
 * share or rate request. The only state kept here is a flag, shared across instances, that limits
 * one tracking event.
 */
import type { MenuDynamicItemDto } from "#/domain/data_source/dto/menu_dynamic_item_dto.ts";
import type { AppStateStorage } from "#/domain/data_source/local/app_state_storage.ts";
import { Feature } from "#/domain/enum/feature.ts";
import { ShowDotType } from "#/domain/enum/show_dot_type.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { MenuDynamicItemData } from "#/domain/model/menu_dynamic_item_data.ts";
import { UserActionRequest } from "#/domain/model/user_action_request.ts";
import type { Tracker } from "#/domain/tracking/tracker.ts";
import { TrackingEvents } from "#/domain/tracking/tracking_event.ts";
import { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import { MenuDynamicItemId } from "#/domain/value_object/menu_dynamic_item_id.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { FeatureFlagProvider } from "../../feature_flag/feature_flag_provider.ts";

/** "new_design_available_design" goes out once per process, however often the home page asks. */
export interface OncePerProcess {
  /**
   * Changed in place, so all holders of the same object see it.
   */
  done: boolean;
}

/**
 * Lives at module level because a flag inside the use case would start afresh with each new
 * instance.
 */
const newDesignAvailableTracked: OncePerProcess = { done: false };

/**
 * Both members are functions, so the stored click is read and the card is built just for a
 * candidate that has been drawn.
 */
interface RandomRequest {
  readonly request: () => UserActionRequest;
  readonly alreadyActedOn: () => Promise<boolean>;
}

/** The one prompt card of the home page; the first rule that applies wins. */
export class GetUserActionRequestUseCase extends UseCase<Dry, UserActionRequest | undefined> {
  constructor(
    private readonly appStateStorage: AppStateStorage,
    private readonly remoteConfigs: RemoteConfigs,
    private readonly dynamicItemMapper: Mapper<MenuDynamicItemDto, MenuDynamicItemData | undefined>,
    private readonly getForcedUpdateInfo: UseCase<Dry, ForcedUpdateInfo | undefined>,
    private readonly featureFlagProvider: FeatureFlagProvider,
    private readonly tracker: Tracker,
    private readonly random: () => number = Math.random,
    private readonly newDesignTracked: OncePerProcess = newDesignAvailableTracked,
  ) {
    super();
  }

  protected async transaction(): Promise<UserActionRequest | undefined> {
    // Awaited first, since a forced update outranks every other card; the later rules are not even
    // read when it applies.
    const forcedUpdate = await this.getForcedUpdateInfo.call(Dry);
    if (forcedUpdate) return UserActionRequest.appUpdate(forcedUpdate);

    if (this.featureFlagProvider.isEnabled(Feature.tryNewDesign)) {
      if (!this.newDesignTracked.done) {
        // Set before the event goes out and with no await after the check, so two overlapping
        // calls cannot both track it.
        this.newDesignTracked.done = true;
        this.tracker.event(TrackingEvents.newDesignAvailableDesign);
      }
      // Returned on every call while the feature is enabled, whatever the flag says, so the rules
      // below are then out of reach.
      return UserActionRequest.tryNewDesign();
    }

    if (await this.appStateStorage.showDotForType(ShowDotType.whatsNew)) return UserActionRequest.whatsNew();

    const dynamicItem = this.remoteConfigs.getMenuDynamicItem();
    const lastSeenId = await this.appStateStorage.getLastSeenMenuDynamicDataId();
    // The item counts when its id differs from the last one seen. The mapper may still give
    // undefined, and then the choice moves on to the random request.
    const dynamicData =
      dynamicItem && !new MenuDynamicItemId(dynamicItem.id).equals(lastSeenId)
        ? this.dynamicItemMapper.map(dynamicItem)
        : undefined;
    if (dynamicData) return UserActionRequest.dynamic(dynamicData);

    const startCount = (await this.appStateStorage.getAppStartsCount()).get();
    // The lower bound is needed because 0 % 3 is also 0. Counts 3, 6 and 9 pass, while 4 and 5 end
    // without a card.
    if (startCount < 3 || startCount % 3 !== 0) return undefined;
    return this.randomRequest();
  }

  /** Each request is offered until the user once acts on it. */
  private async randomRequest(): Promise<UserActionRequest | undefined> {
    // The list is built anew per call, so the removals below do not carry over to the next one.
    const candidates: RandomRequest[] = [
      {
        request: UserActionRequest.support,
        alreadyActedOn: () => this.appStateStorage.isSupportAppClicked(),
      },
      { request: UserActionRequest.share, alreadyActedOn: () => this.appStateStorage.isShareAppClicked() },
      { request: UserActionRequest.rate, alreadyActedOn: () => this.appStateStorage.isRateAppClicked() },
    ];
    while (candidates.length > 0) {
      // Splicing removes the drawn candidate, so none is drawn twice and the loop ends after three
      // rounds at most. The random source must stay below 1: at 1 the index equals the length,
      // nothing is taken and the candidate is undefined.
      const [candidate] = candidates.splice(Math.floor(this.random() * candidates.length), 1);
      if (!(await candidate.alreadyActedOn())) return candidate.request();
    }
    // Reached when all three have been acted on.
    return undefined;
  }
}
