import { localeCompareTo } from "./ukrainian_order.ts";

export const StringX = {
  isMultiLine(text: string): boolean {
    return text.includes("\n");
  },

  /** The text with its "%s" replaced by the argument's text form. */
  format(text: string, argument: unknown): string {
    return StringX.formats(text, [argument]);
  },

  /** Each "%s" in order replaced by the text form of the next argument; placeholders beyond them stay. */
  formats(text: string, args: readonly unknown[]): string {
    let next = 0;
    return text.replaceAll("%s", (placeholder) => (next < args.length ? String(args[next++]) : placeholder));
  },

  localeCompareTo,
};
