import { ChangeNotifier } from './change-notifier';

/**
 * A holder of one value that notifies when a different value is set: a form's text
 * controllers and choices, so that a change rebuilds only the views that read it.
 */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
