/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** Raised by a reader when a key is missing or holds a value of the wrong JSON type. */
export class DtoTypeError extends Error {
  override readonly name = "DtoTypeError";
}

/** Raised by a reader when a value has the right JSON type but is not one of the accepted values. */
export class DtoValueError extends Error {
  override readonly name = "DtoValueError";
}

type Optional<T> = T | undefined;

function describe(value: unknown): string {
  return value === undefined ? "nothing" : JSON.stringify(value);
}

function typeError(key: string, expected: string, value: unknown): DtoTypeError {
  return new DtoTypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw typeError(what, "an object", value);
  }
  return value as JsonObject;
}

/** An optional key: absent and null both read as nothing; any other value must pass `read`. */
function optional<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T): Optional<T> {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(json, key);
}

/** Integers beyond 2^53 lose their exact value in a double, and no store can keep them. */
function isSafeInt(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value);
}

export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isSafeInt(value)) throw typeError(key, "a safe integer", value);
  return value;
}

/**
 * A count (a size, a duration, a number of pictures) that no content can have: a negative one, or one
 * beyond `max`. A view that draws such a count never finishes.
 */
export function requireCount(json: JsonObject, key: string, max = Number.MAX_SAFE_INTEGER): number {
  const value = requireInt(json, key);
  if (value < 0) throw new DtoValueError(`"${key}": ${value} is negative`);
  if (value > max) throw new DtoValueError(`"${key}": ${value} is more than ${max}`);
  return value;
}

export function requireNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== "number") throw typeError(key, "a number", value);
  return value;
}

export function requireString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw typeError(key, "a string", value);
  return value;
}

export function requireArray(json: JsonObject, key: string): JsonValue[] {
  const value = json[key];
  if (!Array.isArray(value)) throw typeError(key, "an array", value);
  return value;
}

export function requireBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== "boolean") throw typeError(key, "a boolean", value);
  return value;
}

function requireIntArray(json: JsonObject, key: string): number[] {
  return requireArray(json, key).map((item, i) => {
    if (!isSafeInt(item)) throw typeError(`${key}[${i}]`, "a safe integer", item);
    return item;
  });
}

function requireStringArray(json: JsonObject, key: string): string[] {
  return requireArray(json, key).map((item, i) => {
    if (typeof item !== "string") throw typeError(`${key}[${i}]`, "a string", item);
    return item;
  });
}

export const optionalInt = (json: JsonObject, key: string) => optional(json, key, requireInt);
export const optionalCount = (json: JsonObject, key: string, max: number) =>
  optional(json, key, (j, k) => requireCount(j, k, max));
export const optionalString = (json: JsonObject, key: string) => optional(json, key, requireString);
export const optionalBool = (json: JsonObject, key: string) => optional(json, key, requireBool);
export const optionalIntArray = (json: JsonObject, key: string) => optional(json, key, requireIntArray);
export const optionalStringArray = (json: JsonObject, key: string) => optional(json, key, requireStringArray);
export const optionalObject = (json: JsonObject, key: string) =>
  optional(json, key, (j, k) => asObject(j[k], k));

/** Copies the entries whose value is present, so that optional fields are left out of the written JSON. */
export function withoutAbsent(entries: Record<string, JsonValue | undefined>): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(entries)) if (value !== undefined) json[key] = value;
  return json;
}
