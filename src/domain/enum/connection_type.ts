/*
 * Declares the connection kinds as frozen singletons, with `none` last.
 */
import { enumeration, type EnumType } from "./enumeration.ts";

/** Kind of network connection. */
export const ConnectionType = enumeration("ConnectionType", ["wifi", "mobile", "none"]);
export type ConnectionType = EnumType<typeof ConnectionType>;
