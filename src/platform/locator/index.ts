export { token, tokenFor, type Token } from "./token.ts";
export { ServiceLocator, locator, type RegistrationOptions } from "./locator.ts";
