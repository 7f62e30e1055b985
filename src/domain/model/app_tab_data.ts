import type { StringSingleLine } from "../value_object/string_single_line.ts";

/** One entry of a tab bar; compared by identity. */
export class AppTabData {
  constructor(
    readonly label: StringSingleLine,
    /** The icon's asset path, such as "assets/icons/old/home.svg". */
    readonly icon: string | undefined,
  ) {}
}
