/*
 * Pins which screen the keeper hands out while states are added, removed and unmounted. Each test
 * adds states bottom first and compares contexts by identity.
 */
import { describe, expect, test } from "vitest";
import type { ScreenContext, ScreenState } from "./screen_context_keeper.ts";
import { ScreenContextKeeperImpl } from "./screen_context_keeper_impl.ts";
import { ScreenOverlay } from "#/ui/navigation/screen_overlay.ts";

/**
 * The intersection makes `context` writable, which `ScreenState` alone forbids; the tests clear it
 * to play an unmount.
 */
function screen(): ScreenState & { context: ScreenContext | undefined } {
  return { context: { overlay: new ScreenOverlay() } };
}

describe("screen context keeper", () => {
  test("gives none while no screen is alive", () => {
    expect(new ScreenContextKeeperImpl().topScreenContext()).toBeUndefined();
  });

  test("gives the newest live screen, and keeps one entry for a screen added twice", () => {
    const keeper = new ScreenContextKeeperImpl();
    const below = screen();
    const top = screen();
    keeper.addState(below);
    keeper.addState(top);
    // Adding `below` again must not lift it over `top`, nor store a second entry that would
    // outlive the single removal further down.
    keeper.addState(below);
    expect(keeper.topScreenContext()).toBe(top.context);
    keeper.removeState(top);
    expect(keeper.topScreenContext()).toBe(below.context);
    keeper.removeState(below);
    expect(keeper.topScreenContext()).toBeUndefined();
  });

  test("skips and drops an unmounted screen left at the top", () => {
    const keeper = new ScreenContextKeeperImpl();
    const below = screen();
    const dead = screen();
    keeper.addState(below);
    keeper.addState(dead);
    dead.context = undefined;
    expect(keeper.topScreenContext()).toBe(below.context);
    // Reviving the dead state shows that the lookup has forgotten it, not merely passed over it.
    dead.context = { overlay: new ScreenOverlay() };
    expect(keeper.topScreenContext()).toBe(below.context);
  });
});
