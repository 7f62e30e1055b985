import { concat, defer, tap, type Observable } from "rxjs";

/** The stored value first, then each change the store reports, logged; the store's watch gives no current value. */
export function storedValueThenChanges<T>(
  current: () => Promise<T>,
  changes: () => Observable<T>,
  logChange: (value: T) => void,
): Observable<T> {
  return concat(defer(current), defer(changes).pipe(tap(logChange)));
}
