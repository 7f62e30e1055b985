import type { AppVersion } from "#/domain/model/app_version.ts";
import type { StringNonEmpty } from "#/domain/value_object/string_non_empty.ts";
import { valueEquals, type Equatable } from "#/platform/equality.ts";

/** One entry of a version's changes; entries without a description show the title alone. */
export class VersionChangeItem implements Equatable {
  readonly desc: StringNonEmpty | undefined;

  constructor(
    readonly title: StringNonEmpty,
    { desc }: { desc?: StringNonEmpty } = {},
  ) {
    this.desc = desc;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VersionChangeItem &&
      other.title.equals(this.title) &&
      valueEquals(other.desc, this.desc)
    );
  }
}

/** The changes of one version, in display order; only the version's name is shown. */
export class VersionChanges implements Equatable {
  constructor(
    readonly version: AppVersion,
    readonly items: readonly VersionChangeItem[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof VersionChanges &&
      other.version.equals(this.version) &&
      valueEquals(other.items, this.items)
    );
  }
}
