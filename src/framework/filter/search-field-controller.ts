import { ChangeNotifier } from '../state/change-notifier';

/** The search field's text, which the page reads on SUCHEN and empties on ZURÜCKSETZEN. */
export class SearchFieldController extends ChangeNotifier {
  text = '';

  setText(text: string): void {
    if (text === this.text) return;
    this.text = text;
    this.notifyListeners();
  }
}
