import type { Person } from "../features/shared/model/person.ts";
import type { Tale } from "../features/shared/model/tale.ts";
import { token } from "#/platform/locator/index.ts";

/** The new design's navigation; it tracks nothing. */
export interface ScreenController {
  /** The stack becomes a single main route. */
  openMain(): void;
  /** Pushes a tale route; tale routes already open stay. */
  openTale(tale: Tale): void;
  /** Pushes a person route; person routes already open stay. */
  openPerson(person: Person): void;
  openDebug(): void;
  /** Opens search as a full-screen dialog. */
  openSearch(): void;
  /** Pops the top route unless it is the only one; says whether it did. */
  pop(): boolean;
  /** Takes the caller's own route (by its id on the stack) off, wherever it stands. */
  closeRoute(routeId: number): boolean;
}

export const ScreenController = token<ScreenController>("new_app/ScreenController");
