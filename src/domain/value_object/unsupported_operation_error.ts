/** An operator a value object does not define, or an operand it does not take. */
export class UnsupportedOperationError extends Error {
  constructor() {
    super("Can not execute operation");
    this.name = "UnsupportedOperationError";
  }
}
