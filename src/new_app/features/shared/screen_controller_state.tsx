import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { locator, type Token } from "#/platform/locator/index.ts";
import { closeUnawaited, type StateHolder, useStateHolder } from "#/platform/state_holder/index.ts";
import styles from "./screen_controller_state.module.css";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyController = StateHolder<any>;

/** The union of view states that a controller emits. */
export type StateOf<C> = C extends StateHolder<infer S> ? S : never;

export interface ScreenControllerState<C extends AnyController> {
  /** Absent until the view has started it. */
  readonly screenController: C | undefined;
  /** The view part that follows the controller: `builder` runs with the current state and with each one emitted. */
  buildBlockProvider(builder: (state: StateOf<C>, controller: C) => ReactNode): ReactNode;
}

/**
 * The common life of a new-design view that shows data: its controller, a factory of the locator, is taken
 * and started before the first paint (so a start that emits at once never shows an empty frame), and closed
 * when the view goes. A view that never got that far creates no controller and closes none.
 */
export function useScreenController<C extends AnyController>(
  controllerToken: Token<C>,
  start: (controller: C) => void,
): ScreenControllerState<C> {
  const [screenController, setScreenController] = useState<C>();
  const startAtMount = useRef(start);

  useLayoutEffect(() => {
    const controller = locator.get(controllerToken);
    startAtMount.current(controller);
    setScreenController(controller);
    return () => closeUnawaited(controller);
  }, [controllerToken]);

  return {
    screenController,
    buildBlockProvider: (builder) =>
      screenController ? <StateBlock holder={screenController} builder={builder} /> : createInitialState(),
  };
}

function StateBlock<C extends AnyController>({
  holder,
  builder,
}: {
  readonly holder: C;
  readonly builder: (state: StateOf<C>, controller: C) => ReactNode;
}) {
  return builder(useStateHolder(holder) as StateOf<C>, holder);
}

/** The view of an initial state: an empty box that fills the space. */
export function createInitialState(): ReactNode {
  return <div className={styles.initial} />;
}
