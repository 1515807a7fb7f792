import type { JsonBarAssociation } from '../../../data/model/json/json-bar-association';
import { ValueNotifier } from '../../../framework/state/value-notifier';

const ownEntryId = 'User';

/**
 * The dispatch form's choices, kept by the page for its whole life: they survive rebuilds
 * and sends and go with the page.
 */
export class BarConfirmChoices {
  readonly selectedBarAssociation = new ValueNotifier<JsonBarAssociation | undefined>(undefined);
  readonly showCopyToMeRow = new ValueNotifier<boolean | undefined>(true);
  readonly sendCopyToMe = new ValueNotifier<boolean | undefined>(false);
  // The chamber field's check, which the send button runs; none while it is not shown.
  private validateField: (() => boolean) | undefined;

  /** The chamber field registers its check while it is on screen; answers the removal. */
  attachField(validate: () => boolean): () => void {
    this.validateField = validate;
    return () => {
      if (this.validateField === validate) this.validateField = undefined;
    };
  }

  /** The user's own entry needs no copy to himself: its row hides, keeping the tick. */
  choose(association: JsonBarAssociation): void {
    this.selectedBarAssociation.value = association;
    this.showCopyToMeRow.value = association.id !== ownEntryId;
  }

  setCopyToMe(ticked: boolean): void {
    this.sendCopyToMe.value = ticked;
  }

  toggleCopyToMe(): void {
    this.sendCopyToMe.value = !(this.sendCopyToMe.value ?? false);
  }

  /** Validates the chamber field; the choice to send, or none. */
  validChoice(): JsonBarAssociation | undefined {
    const valid = this.validateField?.() ?? false;
    return valid ? this.selectedBarAssociation.value : undefined;
  }
}
