import {
  asObject,
  optionalStringArray,
  requireBool,
  requireNumber,
  requireString,
} from "@tykhozvuk/dto";

/** The remotely configured request to update the app, as JSON gives it. */
export class ForcedUpdateInfoDto {
  constructor(
    readonly title: string,
    readonly msg: string,
    readonly points: readonly string[] | undefined,
    readonly canSkip: boolean,
    /** The build that brings the update. */
    readonly buildNumber: number,
  ) {}

  /** Raises on a missing key or a value of the wrong JSON type. */
  static fromJson(value: unknown): ForcedUpdateInfoDto {
    const json = asObject(value, "forced update info");
    return new ForcedUpdateInfoDto(
      requireString(json, "title"),
      requireString(json, "msg"),
      optionalStringArray(json, "points"),
      requireBool(json, "can_skip"),
      Math.trunc(requireNumber(json, "build_number")),
    );
  }
}
