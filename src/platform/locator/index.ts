export { token, tokenFor, type Token } from "./token.ts";
export {
  ServiceLocator,
  locator,
  type RegistrationEntry,
  type RegistrationKind,
  type RegistrationOptions,
} from "./locator.ts";
