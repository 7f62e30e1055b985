/** An item of a content list that the record reader refused; the list goes on without it. */
export class UnreadableListItemError extends Error {
  constructor(item: string, cause: unknown) {
    super(`${item} could not be read: ${String(cause)}`, { cause });
    this.name = "UnreadableListItemError";
  }
}
