import type { AppRoute } from "./app_route.ts";

/** Stands for a view that is not built yet: an empty box named after it. */
export function Placeholder({ name }: { readonly name: string }) {
  return <main aria-label={name} data-placeholder />;
}

export default function RoutePlaceholder({ route }: { readonly route: AppRoute }) {
  return <Placeholder name={route.kind} />;
}
