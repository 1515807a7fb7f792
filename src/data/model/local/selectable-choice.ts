/** One choice of the filter page, a place or a theme, which the page selects in place. */
export abstract class SelectableChoice {
  isSelected = false;

  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}
