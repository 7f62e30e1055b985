export { token, tokenFor, type Resolve, type Token } from "./token.ts";
export {
  ServiceLocator,
  locator,
  type RegistrationEntry,
  type RegistrationKind,
  type RegistrationOptions,
} from "./locator.ts";
export { classRegistrations, type Lookup } from "./class_registrations.ts";
