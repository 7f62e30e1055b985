import type { ReactNode } from "react";
import { ErrorBoundary } from "../util/error_boundary.tsx";
import { StartUpErrorView } from "./start_up_error_view.tsx";

/** At the root of a design: a render error that no route could absorb shows the way out, not a blank page. */
export function AppErrorBoundary({ children }: { readonly children: ReactNode }) {
  return <ErrorBoundary fallback={<StartUpErrorView />}>{children}</ErrorBoundary>;
}
