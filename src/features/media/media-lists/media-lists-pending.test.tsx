/*
 * Renders the podcast and webcast tabs and strips with fresh holders for each test and checks the
 * texts, band, star and tab number they produce. Items are put straight into the holders before
 * rendering, so the components find their list at the first build; the webcast tab gets none and
 * has to show its loading state instead.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { JsonPodcast } from '../../../data/model/json/json-podcast';
import { JsonWebcast } from '../../../data/model/json/json-webcast';
import {
  freshRepositories,
  renderInContext,
  testHolders,
  type TestHolders,
} from '../../seminars/testing/list-test-kit';
import {
  PodcastListPending,
  PodcastOverviewPending,
  WebcastListPending,
  WebcastOverviewPending,
} from './media-lists-pending';

let holders: TestHolders;
beforeEach(() => {
  holders = testHolders();
  freshRepositories();
});

/**
 * The period is given in mixed case and looked up as "12 MONATE": the page passes it on unchanged,
 * so the capitals come from the shared row builder.
 */
const podcast = () =>
  JsonPodcast.fromJson({
    id: 'P300',
    name: 'Steuerrecht zum Hören',
    aboZeitraum: '12 Monate',
    istinBuchung: 1,
    seminarbild: '',
  });
const webcast = () => JsonWebcast.fromJson({ id: 'W110', name: 'Datenschutz im Büro' });

test('the podcast tab lists the podcasts without stars, the booked ones with their band', async () => {
  // Logged in on purpose: the missing star then comes from the page passing no mark state, not
  // from a missing login.
  holders.userProvider.logIn();
  holders.podcastProvider.update([podcast()]);
  await renderInContext(holders, <PodcastListPending />);
  const row = within(screen.getByTestId('podcast-list-row-0'));
  expect(row.getByText('PODCAST-ABO')).toBeTruthy();
  expect(row.getByText('12 MONATE')).toBeTruthy();
  expect(row.getByText('STEUERRECHT ZUM HÖREN')).toBeTruthy();
  expect(row.getByText('GEBUCHT')).toBeTruthy();
  expect(screen.queryByTestId('favorite-star-0')).toBeNull();
});

test('the webcast tab waits for its list', async () => {
  await renderInContext(holders, <WebcastListPending />);
  expect(screen.getByTestId('list-loading')).toBeTruthy();
});

test.each`
  Strip                     | title                   | tab
  ${PodcastOverviewPending} | ${'PODCASTS'}           | ${2}
  ${WebcastOverviewPending} | ${'ON DEMAND-WEBCASTS'} | ${3}
`('the $title strip shows its cards and leads to tab $tab', async ({ Strip, title, tab }) => {
  holders.podcastProvider.update([podcast()]);
  holders.webcastProvider.update([webcast()]);
  const onShowAll = jest.fn();
  await renderInContext(holders, <Strip onShowAll={onShowAll} />);
  expect(screen.getByText(title)).toBeTruthy();
  // Both holders hold one item, so a single card shows that the strip reads only its own kind.
  expect(screen.getAllByTestId('card-title')).toHaveLength(1);
  await fireEvent.press(screen.getByText('Alle ansehen'));
  expect(onShowAll).toHaveBeenCalledWith(tab);
});
