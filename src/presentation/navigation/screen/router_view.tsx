import { type ComponentType, memo, useCallback, useLayoutEffect, useRef, useState } from "react";
import { ErrorBoundary } from "../../util/error_boundary.tsx";
import { useObservable } from "../../util/use_observable.ts";
import { StartUpErrorView } from "../../view/application/start_up_error_view.tsx";
import type { AppRoute, RouteName, RouteOf } from "./app_route.ts";
import type { AppRouterDelegate, RouteEntry } from "./app_router.ts";
import { ScreenOverlayContext } from "./screen_base.ts";
import type { ScreenOverlay } from "./screen_overlay.ts";
import styles from "./router_view.module.css";

/** The screen each route builds, from its arguments. */
export type RoutePages = { readonly [N in RouteName]?: ComponentType<{ readonly route: RouteOf<N> }> };

const slideMs = 300;
const slideEasing = "cubic-bezier(0.2, 0.8, 0.2, 1)";

/**
 * Renders every route of the stack, so that each stays mounted and its manager keeps running. Routes
 * below the top are inert, and hidden once the top has slid in; sheets and banners lie above them all.
 */
export function RouterView({
  delegate,
  pages,
}: {
  readonly delegate: AppRouterDelegate;
  readonly pages: RoutePages;
}) {
  const { router } = delegate;
  const entries = useObservable(router.changes, () => router.entries);
  const settled = useRef(new Set<number>());
  const [, setSettledCount] = useState(0);
  const onSettled = useCallback((id: number) => {
    settled.current.add(id);
    setSettledCount(settled.current.size);
  }, []);
  const onBroken = useCallback((id: number) => router.close(id), [router]);

  const top = entries[entries.length - 1];
  const topCoversBelow = !top.slidesIn || settled.current.has(top.id);
  return (
    <ScreenOverlayContext.Provider value={router.overlay}>
      <div className={styles.stack}>
        {entries.map((entry) => (
          <RoutePage
            key={entry.id}
            entry={entry}
            isTop={entry === top}
            hidden={entry !== top && topCoversBelow}
            closable={entries.length > 1}
            onSettled={onSettled}
            onBroken={onBroken}
            page={pageOf(pages, entry.route)}
          />
        ))}
      </div>
      <OverlayLayer overlay={router.overlay} />
    </ScreenOverlayContext.Provider>
  );
}

function pageOf(pages: RoutePages, route: AppRoute): ComponentType<{ readonly route: AppRoute }> | undefined {
  return pages[route.kind] as ComponentType<{ readonly route: AppRoute }> | undefined;
}

interface RoutePageProps {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  readonly hidden: boolean;
  /** Another route would stay if this one closed. */
  readonly closable: boolean;
  readonly onSettled: (id: number) => void;
  readonly onBroken: (id: number) => void;
  readonly page: ComponentType<{ readonly route: AppRoute }> | undefined;
}

// A route's screen re-renders only when its own place on the stack changes.
const RoutePage = memo(function RoutePage({
  entry,
  isTop,
  hidden,
  closable,
  onSettled,
  onBroken,
  page: Page,
}: RoutePageProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const reduceMotion = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    const animation =
      entry.slidesIn && !reduceMotion
        ? ref.current?.animate?.([{ transform: "translateX(100%)" }, { transform: "none" }], {
            duration: slideMs,
            easing: slideEasing,
          })
        : undefined;
    if (!animation) {
      onSettled(entry.id);
      return;
    }
    let done = false;
    animation.finished.then(
      () => {
        done = true;
        onSettled(entry.id);
      },
      () => {},
    );
    return () => {
      if (!done) animation.cancel();
    };
  }, [entry, onSettled]);

  return (
    <section
      ref={ref}
      className={hidden ? `${styles.page} ${styles.hidden}` : styles.page}
      data-route={entry.route.kind}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      {Page && (
        // A page that fails to render is closed and the one below carries on; the only page left shows the
        // way out instead.
        <ErrorBoundary
          fallback={closable ? null : <StartUpErrorView />}
          onError={closable ? () => onBroken(entry.id) : undefined}
        >
          <Page route={entry.route} />
        </ErrorBoundary>
      )}
    </section>
  );
});

function OverlayLayer({ overlay }: { readonly overlay: ScreenOverlay }) {
  const entries = useObservable(overlay.changes, () => overlay.entries);
  if (entries.length === 0) return null;
  return (
    <div className={styles.overlay}>
      {entries.map((entry) => (
        <div key={entry.id} className={styles.overlayEntry}>
          {entry.content}
        </div>
      ))}
    </div>
  );
}
