export { type Closable, closeUnawaited } from "./close_unawaited.ts";
export { StateHolder } from "./state_holder.ts";
export { useStateHolder } from "./use_state_holder.ts";
