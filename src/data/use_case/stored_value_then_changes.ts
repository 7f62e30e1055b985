import { concat, defer, tap, type Observable } from "rxjs";

/** The stored value first, then each change the store reports; the stores' watches give no current value. */
export function storedValueThenChanges<T>(
  current: () => Promise<T>,
  changes: () => Observable<T>,
  onChange: (value: T) => void = () => {},
): Observable<T> {
  return concat(defer(current), defer(changes).pipe(tap(onChange)));
}
