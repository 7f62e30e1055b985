/** A run-time name for an interface, which TypeScript erases: `export const Foo = token<Foo>("Foo")`. */
export interface Token<T> {
  /** What messages call it: the interface's or the class's name. */
  readonly name: string;
  /** What the locator files it under; the name, unless two classes could share one. */
  readonly key: string;
  /** Phantom field: carries T for inference, never set. */
  readonly __type?: T;
}

export function token<T>(name: string, key: string = name): Token<T> {
  return Object.freeze({ name, key });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Class<T> = abstract new (...args: any[]) => T;

const classTokens = new WeakMap<Class<unknown>, Token<unknown>>();
let classTokenCount = 0;

/**
 * The token of a class registered under itself (use cases, screen managers). Keyed by the class, not its
 * name, so that minified names cannot collide.
 */
export function tokenFor<T>(type: Class<T>): Token<T> {
  let found = classTokens.get(type);
  if (!found) {
    found = token<T>(type.name, `${type.name}#${++classTokenCount}`);
    classTokens.set(type, found);
  }
  return found as Token<T>;
}

/** Gives the instance registered under a token: a locator's `get`, or stand-ins in front of it. */
export type Resolve = <T>(token: Token<T>) => T;
