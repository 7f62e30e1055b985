/** Exhaustive dispatch over a union discriminated on `kind`: every variant needs a handler. */
export type Handlers<U extends { kind: string }, T> = {
  [K in U["kind"]]: (value: Extract<U, { kind: K }>) => T;
};

export function when<U extends { kind: string }, T>(value: U, handlers: Handlers<U, T>): T {
  const handler = handlers[value.kind as U["kind"]] as (value: U) => T;
  return handler(value);
}

/** For switch statements: a compile error when a variant is left out. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected variant: ${JSON.stringify(value)}`);
}
