import type { FirebaseApp } from "firebase/app";
import { localRemoteConfigAt } from "../../../platform/remote_config/local_remote_config_file.ts";
import { LocalRemoteConfigService } from "../../../platform/remote_config/local_remote_config_service.ts";
import type { RemoteConfigService } from "../../../platform/remote_config/remote_config_service.ts";
import type { UrlCreator } from "../../helper/url_creator/url_creator.ts";

/**
 * Firebase Remote Config when the build has a Firebase app; otherwise the local stand-in, which reads
 * "remote_config.json" at the root of the content branch (the content server serves sample_content's).
 */
export async function remoteConfigServiceFor(
  app: FirebaseApp | undefined,
  urlCreator: UrlCreator,
): Promise<RemoteConfigService> {
  if (app) {
    const { FirebaseRemoteConfigService } =
      await import("../../../platform/remote_config/firebase_remote_config_service.ts");
    return new FirebaseRemoteConfigService(app);
  }
  // The data path is "<branch>/data/2"; the file sits beside "data".
  const url = new URL("../../remote_config.json", `${urlCreator.dataPath}/`).href;
  return new LocalRemoteConfigService(localRemoteConfigAt(url));
}
