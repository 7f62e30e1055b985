/*
 * Each method but the one for package information builds a new object on every call, and the class
 * keeps none of them, so a caller that wants one shared player, router or tracker must hold on to
 * what it got.
 */
import type { Tracker } from "#/domain/tracking/tracker.ts";
import type { AnalyticsService } from "#/platform/analytics/analytics_service.ts";
import { AudioElementPlayer } from "#/platform/audio_player/audio_element_player.ts";
import type { PlatformPlayer } from "#/platform/audio_player/platform_player.ts";
import { BrowserAudioSession } from "#/platform/audio_session/browser_audio_session.ts";
import { readPackageInfo, type PackageInfo } from "#/platform/package_info.ts";
import { AppRouter } from "../../navigation/screen/app_router.ts";
import type { Logger } from "#/data/helper/logger/logger.ts";
import { AudioSessionHandler } from "#/data/helper/player/audio_session_handler.ts";
import { DebugTracker } from "#/data/helper/tracking/tracker_debug.ts";
import { FirebaseTracker } from "#/data/helper/tracking/tracker_firebase.ts";
import { TrackerGroupImpl } from "#/data/helper/tracking/tracker_group.ts";
import type { PlatformServices } from "#/data/di/platform_services.ts";

/** Package information, the audio element player with its session and notification, the router and the tracker. */
export class ModuleUtils {
  constructor(private readonly platform: PlatformServices) {}

  packageInfo(): Promise<PackageInfo> {
    return readPackageInfo();
  }

  audioPlayer(): PlatformPlayer {
    const player = new AudioElementPlayer(this.platform.createMediaElement());
    // The session listens to this very player's interruption stream, and the handler gets the same
    // player. The init is not awaited, so the player is returned before the session is known to be
    // ready.
    void new AudioSessionHandler(
      Promise.resolve(new BrowserAudioSession(player.interruptionStream)),
      player,
    ).init();
    // Must get the same instance that is returned below, or the background work would be scheduled
    // for a player nobody uses.
    this.platform.audioBackground.schedule(player);
    return player;
  }

  appRouter(): AppRouter {
    return new AppRouter();
  }

  tracker(analytics: AnalyticsService, logger: Logger): Tracker {
    return new TrackerGroupImpl([new DebugTracker(logger), new FirebaseTracker(analytics)]);
  }
}
