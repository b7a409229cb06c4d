import { ChangeNotifier } from "./change_notifier";

/**
 * One value that tells only its own watchers when it changes: state that a few components show
 * (an article being opened, the reading-aloud position) without redrawing a whole holder's watchers.
 * Components watch it with `useListenable(notifier, (n) => n.value)`.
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
