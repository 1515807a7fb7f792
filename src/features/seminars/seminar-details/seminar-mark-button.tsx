/*
 * Draws the button that marks or unmarks the seminar, labelled after the record's current flag,
 * and hands a press to the shared action.
 */
import { useSelector } from '../../../framework/state/use-selector';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { DetailButton } from '../../../framework/details/detail-button';
import { markSeminar } from './seminar-actions';
import { useSeminarDetails } from './use-seminar-details';

/** "Merken", or "Von Merkliste entfernen" for a marked seminar. */
export function SeminarMarkButton() {
  const s = useS();
  const context = usePageContext();
  const holder = useSeminarDetails();
  // The record is changed in place, so its reference stays the same; selecting the flag's value
  // makes the change visible, while notifications that leave the flag alone do not change the
  // selection.
  const isMarked = useSelector(holder, (h) => h.seminar.isMarked);
  return (
    <DetailButton
      kind="mark"
      label={isMarked ? s.unmark : s.mark}
      onPress={() => markSeminar(context, holder)}
      testID="seminar-mark-button"
    />
  );
}
