import { StringX } from "../../../domain/util/string_x.ts";

// The one formatter is `StringX`; these names stay only until the rating dialog imports it directly.
export const format = StringX.format;
export const formats = StringX.formats;
