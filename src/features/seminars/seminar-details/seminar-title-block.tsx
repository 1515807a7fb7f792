import type { JsonSeminar } from '../../../data/model/json/json-seminar';
import { usePageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { upper } from '../../../framework/details/detail-look';
import { DetailTitleBlock } from '../../../framework/details/detail-title-block';
import { hyphenateTitle } from '../../../framework/lists/use-title-hyphenation';
import { useWatchedSeminarDetails } from './use-seminar-details';

/** The booking's status, or sold out without a booking; nothing otherwise. */
export function seminarStatusText(s: S, seminar: JsonSeminar): string {
  if (seminar.booking !== undefined) return upper(`${s.status}: ${seminar.booking.status.name}`);
  if (seminar.isFullyBooked) return upper(`${s.status}: ${s.soldOut}`);
  return '';
}

/** Event type, booking status, the full title and the seminar number. */
export function SeminarTitleBlock() {
  const s = useS();
  const context = usePageContext();
  const { seminar } = useWatchedSeminarDetails();
  return (
    <DetailTitleBlock
      name="seminar"
      typeLabel={upper(seminar.eventType?.name ?? '')}
      status={seminarStatusText(s, seminar)}
      title={upper(hyphenateTitle(context, seminar.vollerName))}
      seminarNumber={seminar.seminarnumber}
    />
  );
}
