import { ChangeNotifier } from '../../framework/state/change-notifier';

interface Markable {
  readonly id: string;
  isMarked: boolean;
}

/**
 * The four lists of one kind of catalogue item, each absent until the data layer first hands
 * one over. A list is kept as the object given, never copied, sorted or filtered; records are
 * shared and changed in place by the pages, which then ask the holder to notify.
 */
export class CatalogueListProvider<Item extends Markable, Booking> extends ChangeNotifier {
  protected catalogue: Item[] | undefined;
  marked: Item[] | undefined;
  booked: Booking[] | undefined;
  canceled: Booking[] | undefined;

  update(list: Item[]): void {
    this.catalogue = list;
    this.notifyListeners();
  }

  showEmptyCatalogueIfAbsent(): void {
    if (this.catalogue === undefined) this.update([]);
  }

  updateMarked(list: Item[]): void {
    this.marked = list;
    this.notifyListeners();
  }

  updateBooked(list: Booking[]): void {
    this.booked = list;
    this.notifyListeners();
  }

  updateCanceled(list: Booking[]): void {
    this.canceled = list;
    this.notifyListeners();
  }

  /** Marks the first record of that id in the catalogue and in the marked list. */
  setFavorite(id: string, isMarked: boolean): void {
    for (const list of [this.catalogue, this.marked]) {
      const item = list?.find((i) => i.id === id);
      if (item !== undefined) item.isMarked = isMarked;
    }
    this.notifyListeners();
  }

  /** The caller has changed the shared record in place already. */
  updateItem(_item: Item): void {
    this.notifyListeners();
  }
}
