/** Catalogue content that breaks a value rule and is shown in a safe form instead. */
export class InvalidContentError extends Error {
  constructor(
    readonly item: string,
    readonly fault: string,
  ) {
    super(`Invalid content of ${item}: ${fault}`);
    this.name = "InvalidContentError";
  }
}
