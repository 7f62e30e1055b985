/** A run-time name for an interface, which TypeScript erases: `export const Foo = token<Foo>("Foo")`. */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for inference, never set. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}
