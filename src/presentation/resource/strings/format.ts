const placeholder = "%s";

/** Fills the "%s" placeholders of `text` in order; placeholders beyond the arguments stay as they are. */
export function formats(text: string, args: readonly unknown[]): string {
  let index = 0;
  return text.replaceAll(placeholder, (match) => (index < args.length ? String(args[index++]) : match));
}

/** Fills the one "%s" placeholder of `text`. */
export function format(text: string, arg: unknown): string {
  return formats(text, [arg]);
}
