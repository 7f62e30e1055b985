import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import { locator, type Token } from "#/platform/locator/index.ts";
import { type Closable, closeUnawaited } from "#/platform/state_holder/index.ts";
import { useCustomTheme } from "../../resource/theme/custom_theme.tsx";
import { ManagerSessions, type ManagerSession } from "./manager_sessions.ts";
import { ScreenContextKeeper, type ScreenState } from "./screen_context_keeper.ts";
import type { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";

/** The overlay above the screens, given to every screen by the router frame. */
export const ScreenOverlayContext = createContext<ScreenOverlay | undefined>(undefined);

export interface ScreenOptions<M> {
  /** Starts the manager, for example with the route's arguments; runs before the screen registers itself. */
  readonly start?: (manager: M, session: ManagerSession) => void | Promise<void>;
  /** Undoes `start` when the screen goes; for a manager that outlives its screen. */
  readonly stop?: (manager: M, session: ManagerSession) => void | Promise<void>;
  /** False when the manager is shared beyond this screen (the tale screen's); it is then never closed here. */
  readonly closesManager?: boolean;
}

// One session order per manager instance, so that screens sharing a manager take turns.
const sessionsByManager = new WeakMap<object, ManagerSessions>();

function sessionsOf(manager: object): ManagerSessions {
  let sessions = sessionsByManager.get(manager);
  if (!sessions) sessionsByManager.set(manager, (sessions = new ManagerSessions()));
  return sessions;
}

/**
 * Managers made by renders that have not committed yet, by token. React may throw such a render away and
 * render again (a store read during the render changed before the commit, an update interrupted it); the
 * new attempt takes the manager the first one made instead of making a second, whose subscriptions would
 * compete with the first's. An entry goes at the commit, or after a while for a render never retried.
 */
const uncommittedManagers = new Map<Token<unknown>, unknown>();
// A retry comes within a few frames; a second screen of one kind is never made that soon after a first.
const uncommittedManagerLifeMs = 1_000;

function useLocatedManager<M>(managerToken: Token<M>): M {
  const [manager] = useState(() => {
    const made = uncommittedManagers.get(managerToken) as M | undefined;
    if (made !== undefined) return made;
    const created = locator.get(managerToken);
    uncommittedManagers.set(managerToken, created);
    setTimeout(() => forgetUncommitted(managerToken, created), uncommittedManagerLifeMs);
    return created;
  });
  useLayoutEffect(() => forgetUncommitted(managerToken, manager), [managerToken, manager]);
  return manager;
}

function forgetUncommitted<M>(managerToken: Token<M>, manager: M): void {
  if (uncommittedManagers.get(managerToken) === manager) uncommittedManagers.delete(managerToken);
}

/**
 * The common life of a full screen: takes its manager from the locator, starts it, registers the screen
 * with the context keeper and re-renders it on theme changes; on unmount it undoes all of that and
 * closes the manager unless the screen says otherwise.
 */
export function useScreenManager<M extends Closable>(
  managerToken: Token<M>,
  options: ScreenOptions<M> = {},
): M {
  const manager = useLocatedManager(managerToken);
  useCustomTheme();
  const optionsAtMount = useRef(options);

  useEffect(() => {
    const { start, stop, closesManager = true } = optionsAtMount.current;
    const sessions = sessionsOf(manager);
    const session = sessions.open();
    if (start) void sessions.start(session, (current) => start(manager, current));
    return () => {
      if (stop) void sessions.stop(session, (current) => stop(manager, current));
      if (closesManager) closeUnawaited(manager);
    };
  }, [manager]);
  // After the start above: a screen is registered once its manager has started.
  useScreenContextEntry();

  return manager;
}

/** Keeps the calling screen in the context keeper while it is mounted, so that dialogs and banners find it. */
export function useScreenContextEntry(): void {
  const [keeper] = useState(() => locator.get(ScreenContextKeeper));
  const overlay = useContext(ScreenOverlayContext);
  if (!overlay) throw new Error("A screen must be rendered inside the router frame");

  useEffect(() => {
    let mounted = true;
    const state: ScreenState = {
      get context() {
        return mounted ? { overlay } : undefined;
      },
    };
    keeper.addState(state);
    return () => {
      mounted = false;
      keeper.removeState(state);
    };
  }, [keeper, overlay]);
}

/**
 * The life of a main-screen tab page: its manager comes from the locator on the first build and is
 * closed when the page unmounts, which happens only when the main screen goes.
 */
export function useTabPageManager<M extends Closable>(managerToken: Token<M>): M {
  const manager = useLocatedManager(managerToken);
  useCustomTheme();
  useEffect(() => () => closeUnawaited(manager), [manager]);
  return manager;
}
