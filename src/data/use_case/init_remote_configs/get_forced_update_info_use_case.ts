/*
 * Decides whether the app must show a forced update. The configured info passes three gates in
 * turn: it exists, the installed build is not above its build number, and the update helper
 * reports an update. Only then is it mapped to the model. Undefined means the normal flow goes on,
 * and the log line tells which step ended the check.
 */
import type { ForcedUpdateInfoDto } from "#/domain/data_source/dto/forced_update_info_dto.ts";
import type { PackageData } from "#/domain/data_source/package_data.ts";
import type { Mapper } from "#/domain/mapper/mapper.ts";
import type { ForcedUpdateInfo } from "#/domain/model/forced_update_info.ts";
import type { Dry } from "#/domain/use_case/dry.ts";
import { UseCase } from "#/domain/use_case/usecase.ts";
import type { RemoteConfigs } from "../../data_source/remote/remote_configs.ts";
import type { AppUpdateHelper } from "../../helper/app_update_helper.ts";
import type { Logger } from "../../helper/logger/logger.ts";

/** The forced update is due for every installed build up to and including the configured one. */
export class GetForcedUpdateInfoUseCase extends UseCase<Dry, ForcedUpdateInfo | undefined> {
  constructor(
    private readonly remoteConfigs: RemoteConfigs,
    private readonly logger: Logger,
    private readonly mapper: Mapper<ForcedUpdateInfoDto, ForcedUpdateInfo | undefined>,
    private readonly packageData: PackageData,
    private readonly appUpdateHelper: AppUpdateHelper,
  ) {
    super();
  }

  protected async transaction(): Promise<ForcedUpdateInfo | undefined> {
    this.log("check GetForcedUpdate");
    const info = this.remoteConfigs.getForcedUpdateInfo();
    if (!info) {
      this.log("it's empty, can continue normal flow");
      return undefined;
    }
    // Strictly greater, so an equal build is still due: with 41 configured, 41 goes on to the next
    // check and 42 stops here.
    if (this.packageData.buildNumber.greaterThan(info.buildNumber)) {
      this.log("build number is fine, can continue normal flow");
      return undefined;
    }
    // Asked after the local comparison, so a newer build returns without this asynchronous call.
    if (!(await this.appUpdateHelper.hasUpdates())) {
      this.log("there is no updates on the marker, can continue normal flow");
      return undefined;
    }
    // The mapper may give undefined for texts it can't use; that is passed on as no update.
    const forcedUpdate = this.mapper.map(info);
    this.log(
      forcedUpdate ? "need to show forcedUpdate info" : "its texts cannot be shown, can continue normal flow",
    );
    return forcedUpdate;
  }

  private log(message: string): void {
    this.logger.log(() => message, "GetForcedUpdateInfoUseCase");
  }
}
