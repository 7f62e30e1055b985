import { type ComponentType, memo, Suspense, useCallback, useLayoutEffect, useRef, useState } from "react";
import { ErrorBoundary } from "../util/error_boundary.tsx";
import { useObservable } from "../util/use_observable.ts";
import { StartUpErrorView } from "../application/start_up_error_view.tsx";
import type { NamedRoute } from "./navigation_observer.ts";
import { RoutePageContext, type RoutePageInfo } from "./route_page_context.ts";
import { RoutePageFallback } from "./route_page_fallback.tsx";
import type { RouteStack, StackEntry } from "./route_stack.ts";
import styles from "./route_stack_view.module.css";

/** How a page comes in: a page slides in from the right, a full-screen dialog up from the bottom. */
export type RouteEntrance = "page" | "fullScreenDialog";

const entranceFrom: Readonly<Record<RouteEntrance, string>> = {
  page: "translateX(100%)",
  fullScreenDialog: "translateY(100%)",
};
const entranceMs = 300;
const entranceEasing = "cubic-bezier(0.2, 0.8, 0.2, 1)";

/** What the view reads of a stack: its routes as they are to be shown, and the closing of a broken one. */
export type ShownStack<R extends NamedRoute> = Pick<RouteStack<R>, "changes" | "entries" | "close">;

export interface RouteStackViewProps<R extends NamedRoute> {
  readonly stack: ShownStack<R>;
  /** The screen a route builds; none leaves its page empty. */
  readonly pageOf: (route: R) => ComponentType<{ readonly route: R }> | undefined;
  readonly entranceOf: (route: R) => RouteEntrance;
}

/**
 * Renders every route of the stack, so that each stays mounted and its manager keeps running. Routes
 * below the top are inert, and hidden once the top has come in.
 */
export function RouteStackView<R extends NamedRoute>({ stack, pageOf, entranceOf }: RouteStackViewProps<R>) {
  const entries = useObservable(stack.changes, () => stack.entries);
  const settled = useRef(new Set<number>());
  const [, setSettledCount] = useState(0);
  const onSettled = useCallback((id: number) => {
    settled.current.add(id);
    setSettledCount(settled.current.size);
  }, []);
  const onBroken = useCallback((id: number) => stack.close(id), [stack]);

  const top = entries[entries.length - 1];
  const topCoversBelow = top !== undefined && (!top.slidesIn || settled.current.has(top.id));
  return (
    <div className={styles.stack}>
      {entries.map((entry) => (
        <RoutePage
          key={entry.id}
          entry={entry as StackEntry<NamedRoute>}
          isTop={entry === top}
          hidden={entry !== top && topCoversBelow}
          closable={entries.length > 1}
          onSettled={onSettled}
          onBroken={onBroken}
          page={pageOf(entry.route) as ComponentType<{ readonly route: NamedRoute }> | undefined}
          entrance={entranceOf(entry.route)}
        />
      ))}
    </div>
  );
}

interface RoutePageProps {
  readonly entry: StackEntry<NamedRoute>;
  readonly isTop: boolean;
  readonly hidden: boolean;
  /** Another route would stay if this one closed. */
  readonly closable: boolean;
  readonly onSettled: (id: number) => void;
  readonly onBroken: (id: number) => void;
  readonly page: ComponentType<{ readonly route: NamedRoute }> | undefined;
  readonly entrance: RouteEntrance;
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
  entrance,
}: RoutePageProps) {
  const ref = useRef<HTMLElement>(null);
  const [entered] = useState(() => {
    let resolve!: () => void;
    const info: RoutePageInfo = { routeId: entry.id, entered: new Promise<void>((done) => (resolve = done)) };
    return { info, resolve };
  });

  useLayoutEffect(() => {
    const settle = () => {
      entered.resolve();
      onSettled(entry.id);
    };
    const reduceMotion = globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
    const animation =
      entry.slidesIn && !reduceMotion
        ? ref.current?.animate?.([{ transform: entranceFrom[entrance] }, { transform: "none" }], {
            duration: entranceMs,
            easing: entranceEasing,
          })
        : undefined;
    if (!animation) {
      settle();
      return;
    }
    let done = false;
    animation.finished.then(
      () => {
        done = true;
        settle();
      },
      () => {},
    );
    return () => {
      if (!done) animation.cancel();
    };
  }, [entry, entrance, entered, onSettled]);

  return (
    <section
      ref={ref}
      className={hidden ? `${styles.page} ${styles.hidden}` : styles.page}
      data-route={entry.route.kind}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <RoutePageContext.Provider value={entered.info}>
        {Page && (
          // A page that fails to render is closed and the one below carries on; the only page left shows the
          // way out instead.
          <ErrorBoundary
            fallback={closable ? null : <StartUpErrorView />}
            onError={closable ? () => onBroken(entry.id) : undefined}
          >
            <Suspense fallback={<RoutePageFallback />}>
              <Page route={entry.route} />
            </Suspense>
          </ErrorBoundary>
        )}
      </RoutePageContext.Provider>
    </section>
  );
});
