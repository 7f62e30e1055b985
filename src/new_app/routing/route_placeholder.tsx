import type { AppRoute } from "./app_route.ts";

/** Stands for a screen that is not built yet: an empty page named after its route. */
export default function RoutePlaceholder({ route }: { readonly route: AppRoute }) {
  return <main aria-label={route.kind} data-placeholder />;
}
