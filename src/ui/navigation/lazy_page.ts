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
  let loaded: M | undefined;
  // A failed load is not kept, so a later showing tries again.
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const page = lazy(() => {
    const module = (of: M) => ({ default: of[name] as ComponentType<unknown> });
    // Fetched ahead already: answered at once, so the page shows in the same frame instead of after the
    // pause that React keeps between a fallback and what replaces it.
    if (loaded) {
      const ready = loaded;
      const answered: PromiseLike<{ default: ComponentType<unknown> }> = {
        then: (resolve) => resolve!(module(ready)) as never,
      };
      // React reads a settled answer through `then` alone.
      return answered as Promise<{ default: ComponentType<unknown> }>;
    }
    return preload().then(module);
  });
  return Object.assign(page, { preload }) as never;
}
