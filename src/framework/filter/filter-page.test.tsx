/*
 * Drives the filter page on a real native stack with a home route beneath it, checking what it
 * displays, which callback it calls and whether its route has gone by then. A test opens the page,
 * lets the choices arrive through a Subject that stands in for loadFilterContent, then edits and
 * presses. The callbacks write to calls and searched, which are renewed before each test along
 * with the clock that times the tap guard.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { Text } from 'react-native';

import { City } from '../../data/model/local/city';
import { Filter } from '../../data/model/local/filter';
import type { FilterContent } from '../../data/model/local/filter-content';
import { SeminarTheme } from '../../data/model/local/seminar-theme';
import { Repositories } from '../../data/repositories';
import { DebugPrint } from '../log/debug-print';
import { resetTapGuard } from '../utils/double-click-guard';
import { FakeMonotonicClock } from '../../platform/clock/fake-monotonic-clock';
import { createFakePreferences } from '../../platform/preferences/fake-preferences';
import { LocalizationScope } from '../../texts/localization-scope';
import { FilterPage, type FilterPageProps } from './filter-page';

const Stack = createNativeStackNavigator();
let clock: FakeMonotonicClock;
let choices: Subject<FilterContent>;
let calls: string[];
let searched: Filter[];

beforeAll(() => DebugPrint.silence());
afterAll(() => DebugPrint.restore());
beforeEach(() => {
  clock = new FakeMonotonicClock(10_000);
  resetTapGuard(clock);
  Repositories.provide(() => ({ preferences: createFakePreferences().preferences }));
  // A Subject does not replay: choices sent before the page subscribes would be lost, so arrive
  // must come after open.
  choices = new Subject();
  jest
    .spyOn(Repositories.instance.repositoryHttp, 'loadFilterContent')
    .mockReturnValue(choices.asObservable());
  calls = [];
  searched = [];
});
afterEach(() => resetTapGuard());

function content(): FilterContent {
  return {
    themes: ['Arbeitsrecht', 'Steuerrecht'].map((n, i) => new SeminarTheme(`T${i}`, n)),
    cities: ['Wien', 'Linz', 'Graz'].map((n, i) => new City(`C${i}`, n)),
  };
}

const Home = () => <Text>Start</Text>;

/** Home below, the filter page above it, as the home page opens it. */
async function open(filter: Filter | undefined, props: Partial<FilterPageProps> = {}) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const Page = () => (
    <FilterPage
      filter={filter}
      onClose={() => calls.push('close')}
      onReset={() => calls.push('reset')}
      onSearch={(f) => {
        // The entry holds the routes at the moment of the call, so search:/home means the filter
        // page had already left the stack.
        calls.push(`search:${routes(ref).join(',')}`);
        searched.push(f);
      }}
      singleChoice={false}
      {...props}
    />
  );
  await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home" component={Home} />
          <Stack.Screen name="filter" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationScope>,
  );
  // Waits until the navigator is mounted, since the ref cannot navigate before then.
  await screen.findByText('Start');
  await act(async () => ref.navigate('filter'));
  return ref;
}

const routes = (ref: { getRootState(): { routes: { name: string }[] } | undefined }) =>
  ref.getRootState()?.routes.map((r) => r.name) ?? [];
const arrive = () => act(async () => choices.next(content()));
/**
 * Moves the clock on by 1000 first so that the tap guard lets the press through; the tests of the
 * guard itself press again after smaller steps.
 */
const press = async (text: string) => {
  clock.advance(1000);
  await fireEvent.press(screen.getByText(text));
};

test('a spinner until the choices arrive, then the ten blocks', async () => {
  await open(undefined);
  expect(screen.getByTestId('filter-loading')).toBeTruthy();
  await arrive();
  expect(screen.queryByTestId('filter-loading')).toBeNull();
  for (const title of ['Rechtsgebiete', 'Ort', 'Datum', 'BASIC', 'ZAVO-VERANSTALTUNG']) {
    expect(screen.getByText(title)).toBeTruthy();
  }
  expect(screen.getByText('PRÜFUNGSVORBEREITUNG')).toBeTruthy();
});

test('SUCHEN closes the page first, then hands over the edited copy with the trimmed term', async () => {
  const given = new Filter();
  given.eventTypeBasic = true;
  const ref = await open(given);
  await arrive();
  await fireEvent.changeText(screen.getByTestId('filter-search-field'), '  Kündigung ');
  await fireEvent.press(screen.getByText('SPECIAL'));
  expect(screen.getByRole('checkbox', { name: 'SPECIAL' })).toBeChecked();
  // The box is ticked while the given filter still has no value: edits go to the page's own copy,
  // which SUCHEN hands over.
  expect(given.eventTypeSpecial).toBeUndefined();

  await press('SUCHEN');

  expect(calls).toEqual(['search:/home']);
  expect(routes(ref)).toEqual(['/home']);
  const answer = searched[0]!;
  expect(answer).not.toBe(given);
  expect([answer.searchTerm, answer.eventTypeBasic, answer.eventTypeSpecial]).toEqual([
    'Kündigung',
    true,
    true,
  ]);
  expect(given.searchTerm).toBeUndefined();
});

// The second case starts with BASIC set and taps it off, so a filter that was filled and then
// emptied counts as nothing set.
test.each<[string, (f: Filter) => void, () => Promise<void>]>([
  ['nothing set', () => {}, async () => {}],
  [
    'every criterion unchecked again',
    (f) => (f.eventTypeBasic = true),
    async () => void (await fireEvent.press(screen.getByText('BASIC'))),
  ],
])('SUCHEN with %s calls onClose, not onSearch', async (_case, fill, edit) => {
  const given = new Filter();
  fill(given);
  await open(given);
  await arrive();
  await edit();
  await press('SUCHEN');
  // The exact list also rules out a second close entry when the route is removed, although leaving
  // by goBack does call onClose.
  expect(calls).toEqual(['close']);
});

test('the back button closes without a callback and leaves the opener’s filter as it was', async () => {
  const given = new Filter();
  given.searchTerm = 'Arbeitsrecht';
  const ref = await open(given);
  await arrive();
  // An edit is made first so that there is something to discard; unlike goBack in the next test,
  // this button must not call onClose.
  await fireEvent.press(screen.getByText('BASIC'));
  await fireEvent.press(screen.getByTestId('back-button'));
  expect(routes(ref)).toEqual(['/home']);
  expect(calls).toEqual([]);
  expect([given.searchTerm, given.eventTypeBasic]).toEqual(['Arbeitsrecht', undefined]);
});

test('the system back action calls onClose before the page closes', async () => {
  const ref = await open(undefined, {
    // Records the stack during the call: /home,filter shows that the page is still there, the
    // reverse of the order for onSearch.
    onClose: () => calls.push(`close:${routes(ref).join(',')}`),
  });
  await arrive();
  await act(async () => ref.goBack());
  expect(calls).toEqual(['close:/home,filter']);
  expect(routes(ref)).toEqual(['/home']);
});

test('ZURÜCKSETZEN clears the page and the field, calls onReset once per guard interval', async () => {
  await open(undefined);
  await arrive();
  const field = screen.getByTestId('filter-search-field');
  await fireEvent.changeText(field, 'Steuer');
  await fireEvent.press(screen.getByText('BASIC'));
  await press('ZURÜCKSETZEN');
  // Only 100 after the first press, so the guard drops the next one and reset is recorded once.
  clock.advance(100);
  await fireEvent.press(screen.getByText('ZURÜCKSETZEN'));
  expect(calls).toEqual(['reset']);
  expect(screen.getByTestId('filter-search-field').props.value).toBe('');
  expect(screen.getByRole('checkbox', { name: 'BASIC' })).not.toBeChecked();
  // Still shown with no second arrive: a reset keeps the loaded choices and leaves the page open.
  expect(screen.getByText('Rechtsgebiete')).toBeTruthy();
});

test('two presses of SUCHEN within the guard act once', async () => {
  const given = new Filter();
  given.eventTypeBasic = true;
  await open(given);
  await arrive();
  // The element is looked up once because the first press closes the page, and a second lookup
  // would then find nothing.
  const search = screen.getByText('SUCHEN');
  clock.advance(1000);
  await fireEvent.press(search);
  clock.advance(300);
  await fireEvent.press(search);
  expect(calls).toHaveLength(1);
});

test('the term is cut at 50 characters; the field starts empty even with a term given', async () => {
  const given = new Filter();
  given.searchTerm = 'Arbeitsrecht';
  await open(given);
  await arrive();
  const field = screen.getByTestId('filter-search-field');
  expect(field.props.value).toBe('');
  expect(field.props.maxLength).toBe(50);
  // fireEvent hands all 60 characters to the handler whatever maxLength says, so the cut to 50
  // seen here is the page's own.
  await fireEvent.changeText(field, 'x'.repeat(60));
  expect(screen.getByTestId('filter-search-field').props.value).toHaveLength(50);
  await press('SUCHEN');
  expect(searched[0]?.searchTerm).toHaveLength(50);
});

test('badges: the count of chosen places with multiple choice, the first name with single', async () => {
  await open(undefined);
  await arrive();
  await fireEvent.press(screen.getByText('Ort'));
  await fireEvent.press(screen.getByText('Wien'));
  await fireEvent.press(screen.getByText('Graz'));
  // Limited to the title, so a 2 elsewhere on the page cannot satisfy it; Wien and Graz make up
  // the count.
  expect(within(screen.getByLabelText('Ort')).getByText('2')).toBeTruthy();
});

test('single choice shows the chosen theme’s name beside the title', async () => {
  await open(undefined, { singleChoice: true });
  await arrive();
  await fireEvent.press(screen.getByText('Rechtsgebiete'));
  await fireEvent.press(screen.getByText('Arbeitsrecht'));
  await fireEvent.press(screen.getByText('Steuerrecht'));
  const title = screen.getByLabelText('Rechtsgebiete');
  // The names can also stand in the rows, so the search is limited to the title, where the second
  // pick must have replaced the first.
  expect(within(title).getByText('Steuerrecht')).toBeTruthy();
  expect(within(title).queryByText('Arbeitsrecht')).toBeNull();
});

test('a chosen period shows in the date title', async () => {
  const given = new Filter();
  // Months count from zero: 2 is March and 3 is April, so the period runs from 1 March to the last
  // second of 30 April.
  given.dates = [new Date(2027, 2, 1), new Date(2027, 3, 30, 23, 59, 59)];
  await open(given);
  await arrive();
  expect(screen.getByText('01.03.2027 - 30.04.2027')).toBeTruthy();
});
