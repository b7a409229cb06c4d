import { useCallback, useSyncExternalStore } from "react";
import { ChangeNotifier } from "./change_notifier";

/**
 * One value that tells only its own watchers when it changes: a holder keeps one per piece of
 * state that a single component shows (the shell's selected tab, the text-size panel), so setting
 * it redraws that component and none of the holder's other watchers.
 */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  /** Notifies only when the value is another one (`Object.is`). */
  set value(next: T) {
    if (Object.is(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The notifier's value; redraws the component when it changes. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => notifier.value);
}
