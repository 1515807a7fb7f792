import { render, screen } from '@testing-library/react-native';

import { LocalizationScope } from '../../texts/localization-scope';
import { DetailTitleBlock } from './detail-title-block';

// The seminar, podcast and webcast details open with this card; they differ in the label, in
// whether a status stands behind it, and in the webcast's space under the title.
test.each<[string, string | undefined, boolean, string | undefined, number]>([
  ['a seminar with its status', 'STATUS: AUSGEBUCHT', false, 'STATUS: AUSGEBUCHT', 4],
  ['a seminar without one: an empty status', '', false, undefined, 4],
  ['a podcast without a booking: no status', undefined, false, undefined, 4],
  [
    'a webcast: the title set apart from the number too',
    'STATUS: GEBUCHT',
    true,
    'STATUS: GEBUCHT',
    5,
  ],
])('%s', async (_case, status, gapUnderTitle, shownStatus, rows) => {
  await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <DetailTitleBlock
        name="item"
        typeLabel="SEMINAR"
        status={status}
        title="ARBEITSRECHT"
        seminarNumber="S27-101"
        gapUnderTitle={gapUnderTitle}
      />
    </LocalizationScope>,
  );
  const card = await screen.findByTestId('item-title-block');
  expect(screen.getByText('SEMINAR')).toBeTruthy();
  expect(screen.queryByTestId('item-status')?.props.children).toBe(shownStatus);
  expect(screen.getByText('Seminarnummer: S27-101')).toBeTruthy();
  // The row, the gap, the title, the webcast's second gap, the number.
  expect(card.children).toHaveLength(rows);
});
