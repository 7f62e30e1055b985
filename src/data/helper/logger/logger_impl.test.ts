/*
 * Checks when the logger builds a message and which console method gets it, using a spy console
 * and a function that answers whether this is production.
 */
import { describe, expect, test, vi } from "vitest";
import { LoggerImpl } from "./logger_impl.ts";

function consoleSpy() {
  return { log: vi.fn(), error: vi.fn() };
}

describe("LoggerImpl", () => {
  test("in the production flavour never builds the message, so a failing one does not fail", () => {
    const sink = consoleSpy();
    // Records calls and also throws, so building the text would fail the test at once.
    const message = vi.fn((): string => {
      throw new Error("must not be built");
    });
    new LoggerImpl(() => true, sink).log(message, "PrepareContentUseCase", true);
    expect(message).not.toHaveBeenCalled();
    expect(sink.log).not.toHaveBeenCalled();
    expect(sink.error).not.toHaveBeenCalled();
  });

  // Each row names the method that must get the line and the one that must stay silent.
  test.each([
    { isError: false, written: "log", silent: "error" },
    { isError: true, written: "error", silent: "log" },
  ] as const)("in development writes the tagged line (isError $isError)", ({ isError, written, silent }) => {
    const sink = consoleSpy();
    new LoggerImpl(() => false, sink).log(() => "App start count: 3", "GetAppStartCount", isError);
    expect(sink[written]).toHaveBeenCalledWith("[GetAppStartCount] App start count: 3");
    expect(sink[silent]).not.toHaveBeenCalled();
  });

  test("asks the flavour at each call, since the entry point sets it after the logger exists", () => {
    let production: boolean | undefined;
    const sink = consoleSpy();
    // Throws while the flavour is unset, so the test would fail if the constructor already asked
    // for it.
    const logger = new LoggerImpl(() => {
      if (production === undefined) throw new Error("appFlavor is not set");
      return production;
    }, sink);
    production = false;
    logger.log(() => "one", "T");
    production = true;
    logger.log(() => "two", "T");
    // The second line is missing because its call already saw production.
    expect(sink.log.mock.calls).toEqual([["[T] one"]]);
  });
});
