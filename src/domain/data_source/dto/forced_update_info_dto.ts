import { asObject, optionalStringArray, requireBool, requireNumber, requireString } from "@tykhozvuk/dto";

/** The remotely configured request to update the app ("config_forced_update_info"); only read. */
export class ForcedUpdateInfoDto {
  readonly title: string;
  readonly msg: string;
  readonly points: readonly string[] | undefined;
  readonly canSkip: boolean;
  /** Builds up to this one are asked to update. */
  readonly buildNumber: number;

  constructor(fields: {
    title: string;
    msg: string;
    points?: readonly string[];
    canSkip: boolean;
    buildNumber: number;
  }) {
    this.title = fields.title;
    this.msg = fields.msg;
    this.points = fields.points;
    this.canSkip = fields.canSkip;
    this.buildNumber = fields.buildNumber;
  }

  /** Raises `DtoTypeError` for a missing required key or a value of the wrong type. */
  static fromJson(value: unknown): ForcedUpdateInfoDto {
    const json = asObject(value, "forced update info");
    return new ForcedUpdateInfoDto({
      title: requireString(json, "title"),
      msg: requireString(json, "msg"),
      points: optionalStringArray(json, "points"),
      canSkip: requireBool(json, "can_skip"),
      buildNumber: Math.trunc(requireNumber(json, "build_number")),
    });
  }
}
