import { afterEach, beforeEach } from "vitest";
import { NetworkConnection } from "#/data/helper/network_connection/network_connection.ts";
import { locator } from "#/platform/locator/index.ts";

/**
 * For the tests of a file whose views draw network images: a connection that is never reported online,
 * so an image that fails stays failed; the locator is reset after each test.
 */
export function withNetworkImagesOffline(): void {
  beforeEach(() => {
    locator.registerSingleton(NetworkConnection, {
      getType: () => undefined as never,
      notifyWhenOnline: () => {},
    });
  });
  afterEach(async () => {
    await locator.reset();
  });
}
