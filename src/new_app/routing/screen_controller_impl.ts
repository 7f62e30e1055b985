/*
 * Turns navigation requests into changes of the router's stack, wrapping a tale or person in its
 * route's arguments on the way. It holds no state but the router, so the answers of pop and
 * closeRoute are the router's own.
 */
import type { Person } from "../features/shared/model/person.ts";
import type { Tale } from "../features/shared/model/tale.ts";
import { PersonRouteArgs, TaleRouteArgs } from "./app_route.ts";
import type { AppRouter } from "./app_router.ts";
import type { ScreenController } from "./screen_controller.ts";

export class ScreenControllerImpl implements ScreenController {
  constructor(private readonly router: AppRouter) {}

  openMain(): void {
    this.router.replaceAll({ kind: "MainRoute" });
  }

  openTale(tale: Tale): void {
    this.router.push({ kind: "TaleRoute", args: new TaleRouteArgs(tale) });
  }

  openPerson(person: Person): void {
    this.router.push({ kind: "PersonRoute", args: new PersonRouteArgs(person) });
  }

  openDebug(): void {
    this.router.push({ kind: "DebugRoute" });
  }

  openSearch(): void {
    this.router.push({ kind: "SearchRoute" });
  }

  pop(): boolean {
    return this.router.pop();
  }

  closeRoute(routeId: number): boolean {
    // Goes by entry id, not position, so a route covered by others can be closed too.
    return this.router.close(routeId);
  }
}
