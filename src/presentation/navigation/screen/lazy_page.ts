import { lazy, type ComponentType, type LazyExoticComponent } from "react";

/** A screen that arrives as a chunk of its own, loaded by `preload` or else the first time it is shown. */
export type LazyPage<P> = LazyExoticComponent<ComponentType<P>> & {
  readonly preload: () => Promise<unknown>;
};

/**
 * The named screen of a module, as a lazy route page: `lazyPage(() => import("./x_screen.tsx"), "XScreen")`.
 * A plain `lazy(() => import(...))` of a default export serves as well; this one can also be fetched ahead.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P> ? LazyPage<P> : never {
  let loading: Promise<M> | undefined;
  // A failed load is not kept, so a later showing tries again.
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const page = lazy(async () => ({ default: (await preload())[name] as ComponentType<unknown> }));
  return Object.assign(page, { preload }) as never;
}
