import { AppErrorBoundary } from "../../../presentation/view/application/app_error_boundary.tsx";

/** The new design's root view. */
export function Application() {
  return (
    <AppErrorBoundary>
      <main lang="uk">Тихозвук</main>
    </AppErrorBoundary>
  );
}
