/**
 * What the data layer needs of an app-wide list holder: it replaces one of the four lists
 * with the list object it is given (no copy) and notifies the holder's listeners.
 */
export interface ListHolder<Item, Booking> {
  update(list: Item[]): void;
  updateMarked(list: Item[]): void;
  updateBooked(list: Booking[]): void;
  updateCanceled(list: Booking[]): void;
  /**
   * The first load of the catalogue failed: an empty one takes the place of none (and is
   * handed over like a load's), so its views offer a list that can be pulled again. A
   * catalogue already there stays.
   */
  showEmptyCatalogueIfAbsent(): void;
}
