import { BehaviorSubject } from "rxjs";
import { useObservable } from "#/ui/util/use_observable.ts";

/**
 * How island buttons and the bottom bar draw their borders: lighter shades while true, darker ones while
 * false. Process-wide, never stored; the debug screen flips it and every dependent view redraws at once.
 */
export const lightButtonBorder = new BehaviorSubject<boolean>(true);

export function useLightButtonBorder(): boolean {
  return useObservable(lightButtonBorder, () => lightButtonBorder.value);
}
