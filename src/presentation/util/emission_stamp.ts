/**
 * The time stamps of a manager's emissions: each later than the one before, so that two changes within one
 * millisecond still make two different states.
 */
export class EmissionStamp {
  private last = 0;

  next(): number {
    this.last = Math.max(Date.now(), this.last + 1);
    return this.last;
  }
}
