/*
 * Checks how a card is named and how it opens, using a title bar with a star above a picture and
 * title. The star lies outside the part that holds the open button, so the two can be found and
 * pressed separately.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInContext, testHolders } from '../../testing/list-test-kit';
import { ContainerCard, cardLabel } from './container-card';
import { ImageTitle } from './image-title';
import { ListTitleBar } from './list-title-bar';

function Card({ onOpen }: { readonly onOpen?: () => void }) {
  return (
    <ContainerCard
      onOpen={onOpen}
      label={cardLabel('Arbeitsrecht aktuell', '11.01. - 12.01.2027', 'AUSGEBUCHT')}
      testID="card"
    >
      <ListTitleBar
        index={0}
        marked={false}
        centre="11.01. - 12.01.2027"
        onFavoriteClicked={() => {}}
      />
      <ImageTitle
        type="Präsenzseminar"
        image=""
        overlay
        overlayText="AUSGEBUCHT"
        title="ARBEITSRECHT AKTUELL"
        heroTag="seminar-listview-S1"
      />
    </ContainerCard>
  );
}

// Parts that are absent, empty or only blanks are dropped together with their comma, so the third
// case ends as the bare title.
test.each`
  title                     | date                     | band            | name
  ${'Arbeitsrecht aktuell'} | ${'11.01. - 12.01.2027'} | ${'AUSGEBUCHT'} | ${'Arbeitsrecht aktuell, 11.01. - 12.01.2027, AUSGEBUCHT'}
  ${'Webcast Steuern'}      | ${undefined}             | ${undefined}    | ${'Webcast Steuern'}
  ${'Podcast Recht'}        | ${' '}                   | ${''}           | ${'Podcast Recht'}
`('a card named by "$title", "$date", "$band": "$name"', ({ title, date, band, name }) => {
  expect(cardLabel(title, date, band)).toBe(name);
});

test('a card that opens is one button named by its title and date; its star stays a control of its own', async () => {
  const onOpen = jest.fn();
  await renderInContext(testHolders(), <Card onOpen={onOpen} />);
  const button = screen.getByRole('button', {
    name: 'Arbeitsrecht aktuell, 11.01. - 12.01.2027, AUSGEBUCHT',
  });
  // The open button is a clear layer beside the content, not a parent of it, so no checkbox can
  // sit inside it.
  expect(within(button).queryByRole('checkbox')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'Merken' })).toBeTruthy();
  await fireEvent.press(button);
  // Button and card share the same `onOpen`; exactly one call shows that a tap on the button does
  // not also count for the card.
  expect(onOpen).toHaveBeenCalledTimes(1);
  // The card itself takes the taps beside the button, but is no stop of its own.
  expect(screen.getByTestId('card').props.accessible).toBe(false);
});

test('a card that does not open has no button', async () => {
  // Without `onOpen` no opening is provided to the content, so the title part draws no button; the
  // star remains, but its role is checkbox.
  await renderInContext(testHolders(), <Card />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
