import { token, type Token } from "#/platform/locator/index.ts";

/** The one conversion interface between DTOs, stored records, models, storage keys and labels. */
export interface Mapper<From, To> {
  map(from: From): To;
}

/**
 * The locator token of the mapper between two types, named after them:
 * `mapperToken<TaleEntity, Tale>("TaleEntity", "Tale")` is "Mapper<TaleEntity, Tale>".
 */
export function mapperToken<From, To>(fromName: string, toName: string): Token<Mapper<From, To>> {
  return token<Mapper<From, To>>(`Mapper<${fromName}, ${toName}>`);
}
