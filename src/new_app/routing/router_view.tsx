import { type ComponentType, memo, Suspense, useCallback, useLayoutEffect, useRef, useState } from "react";
import { useObservable } from "../../presentation/util/use_observable.ts";
import { type AppRoute, type RouteName, type RouteOf, transitionOf } from "./app_route.ts";
import type { AppRouter, RouteEntry } from "./app_router.ts";
import { RoutePageContext, type RoutePageInfo } from "./route_page_context.ts";
import styles from "./router_view.module.css";

/** The screen each route builds, from its arguments. */
export type RoutePages = { readonly [N in RouteName]: ComponentType<{ readonly route: RouteOf<N> }> };

const entranceMs = 350;
const entranceEasing = "cubic-bezier(0.2, 0.8, 0.2, 1)";
const entranceFrom = { page: "translateX(100%)", fullScreenDialog: "translateY(100%)" } as const;

/**
 * Renders every route of the stack, so that each stays mounted and its controller keeps running. Routes
 * below the top are inert, and hidden once the top has come in.
 */
export function RouterView({ router, pages }: { readonly router: AppRouter; readonly pages: RoutePages }) {
  const entries = useObservable(router.changes, () => router.entries);
  const entered = useRef(new Set<number>());
  const [, setEnteredCount] = useState(0);
  const onEntered = useCallback((id: number) => {
    entered.current.add(id);
    setEnteredCount(entered.current.size);
  }, []);

  const top = entries[entries.length - 1];
  const topCoversBelow = top !== undefined && (!top.animatesIn || entered.current.has(top.id));
  return (
    <div className={styles.stack}>
      {entries.map((entry) => (
        <RoutePage
          key={entry.id}
          entry={entry}
          isTop={entry === top}
          hidden={entry !== top && topCoversBelow}
          onEntered={onEntered}
          page={pages[entry.route.kind] as ComponentType<{ readonly route: AppRoute }>}
        />
      ))}
    </div>
  );
}

interface RoutePageProps {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
  readonly hidden: boolean;
  readonly onEntered: (id: number) => void;
  readonly page: ComponentType<{ readonly route: AppRoute }>;
}

// A route's screen re-renders only when its own place on the stack changes.
const RoutePage = memo(function RoutePage({ entry, isTop, hidden, onEntered, page: Page }: RoutePageProps) {
  const ref = useRef<HTMLElement>(null);
  const [entrance] = useState(() => {
    let resolve!: () => void;
    const entered = new Promise<void>((done) => (resolve = done));
    const info: RoutePageInfo = { routeId: entry.id, entered };
    return { info, resolve };
  });

  useLayoutEffect(() => {
    const finish = () => {
      entrance.resolve();
      onEntered(entry.id);
    };
    const reduceMotion = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    const animation =
      entry.animatesIn && !reduceMotion
        ? ref.current?.animate?.(
            [{ transform: entranceFrom[transitionOf(entry.route)] }, { transform: "none" }],
            { duration: entranceMs, easing: entranceEasing },
          )
        : undefined;
    if (!animation) {
      finish();
      return;
    }
    let done = false;
    animation.finished.then(
      () => {
        done = true;
        finish();
      },
      () => {},
    );
    return () => {
      if (!done) animation.cancel();
    };
  }, [entry, entrance, onEntered]);

  return (
    <section
      ref={ref}
      className={hidden ? `${styles.page} ${styles.hidden}` : styles.page}
      data-route={entry.route.kind}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <RoutePageContext.Provider value={entrance.info}>
        <Suspense>
          <Page route={entry.route} />
        </Suspense>
      </RoutePageContext.Provider>
    </section>
  );
});
