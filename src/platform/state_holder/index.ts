export { StateHolder } from "./state_holder.ts";
export { useStateHolder } from "./use_state_holder.ts";
