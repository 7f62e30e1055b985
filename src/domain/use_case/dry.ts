/** Stands for no input and for no result: `useCase.call(Dry)`, `UseCase<Dry, Tale>`. */
export const Dry = Object.freeze({
  kind: "Dry" as const,
  toString: () => "Dry()",
});
export type Dry = typeof Dry;
