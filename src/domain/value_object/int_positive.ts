import { UnsupportedOperationError } from "./unsupported_operation_error.ts";
import { validateIntPositive } from "./validators.ts";
import { ValueObject } from "./value_object.ts";

/** A whole number of at least 0: indexes, counts, build numbers. */
export class IntPositive extends ValueObject<number> {
  /** The first chapter, the first image. */
  static readonly zero = new IntPositive(0);

  protected readonly kindName = "IntPositive";

  constructor(input: number) {
    super(validateIntPositive(input));
  }

  /** Own value minus the operand's, as a plain (unvalidated) number. */
  minus(operand: number | IntPositive): number {
    return this.get() - operandValue(operand);
  }

  greaterThan(operand: number | IntPositive): boolean {
    return this.get() > operandValue(operand);
  }

  lessOrEqual(operand: number | IntPositive): boolean {
    return this.get() <= operandValue(operand);
  }

  /** Counts are not added up through this type. */
  plus(_operand: unknown): never {
    throw new UnsupportedOperationError();
  }
}

function operandValue(operand: unknown): number {
  if (operand instanceof IntPositive) return operand.get();
  if (typeof operand === "number") return operand;
  throw new UnsupportedOperationError();
}
