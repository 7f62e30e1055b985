/*
 * Builds a new router per call; its lazy singleton row keeps one.
 */
import { AppRouter } from "../routing/app_router.ts";

export class DiModuleUtils {
  appRouter(): AppRouter {
    return new AppRouter();
  }
}
