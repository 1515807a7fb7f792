/*
 * Renders the blocks of a details page one at a time and checks what a user sees before and after
 * tapping. Most tests render a block within the German texts alone; the one that opens a document
 * needs a whole page, whose harness records the routes opened. Sections that start closed must be
 * pressed open before their content can be found. Timers are faked around each test, and the link
 * tests also swap in a launcher that records addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { JsonLecturer } from '../../data/model/json/json-lecturer';
import { JsonPrice } from '../../data/model/json/json-price';
import { JsonSeminarDoc } from '../../data/model/json/json-seminar-doc';
import { DebugPrint } from '../log/debug-print';
import { UrlLaunchers } from '../utils/url-launcher';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { PdfArguments } from '../../shell/router';
import { LocalizationScope } from '../../texts/localization-scope';
import { renderPage } from '../../testing/details-test-kit';
import { DocsBlock } from './docs-block';
import { LecturersBlock } from './lecturers-block';
import { PriceBlock } from './price-block';
import { TextBlock } from './text-block';
import { Colours } from '../widgets/look/colours';

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so a
 * single value such as the colour can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The sections open over a few hundred ms; on fake timers their frames run only when a test
// lets time pass, inside act, not after it has ended. The HTML renderer times its prop
// changes by the performance clock, which stays real.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'performance'] }),
);
// Gives the real timers back, so the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * The blocks take their default headings from the localized texts, so the language is fixed to
 * German for the headings looked up below.
 */
function inTexts(view: React.ReactElement) {
  return render(<LocalizationScope locale={{ languageCode: 'de' }}>{view}</LocalizationScope>);
}

/**
 * The given fields are spread last and replace the defaults. The id is L01 unless a test names
 * another, so a list of two lecturers has to give the second its own.
 */
function lecturer(fields: Partial<ConstructorParameters<typeof JsonLecturer>[0]>): JsonLecturer {
  return new JsonLecturer({
    id: 'L01',
    vollerName: 'Dr. Anna Berger',
    funktion: '',
    funktionsstadt: '',
    lebenslauf: '',
    vortragenderBild: '',
    ...fields,
  });
}

describe('DocsBlock', () => {
  // The name fills both of the first two arguments, so finding the text does not depend on which
  // of them the block shows.
  const doc = (name: string, url: string) => new JsonSeminarDoc(name, name, url);

  test('no documents: nothing at all, not even the header', async () => {
    await inTexts(<DocsBlock docs={[]} />);
    // `queryByText` answers null when nothing matches, where `getByText` would throw; absence is
    // therefore checked with the query form throughout.
    expect(screen.queryByText('SEMINARUNTERLAGEN')).toBeNull();
  });

  test('closed at first; opened, a line between two documents, and one opens the PDF page', async () => {
    // Rendered as a page rather than through `inTexts`, because `opened` is needed to see which
    // route a press leads to.
    const h = await renderPage(() => (
      <DocsBlock docs={[doc('Folien', 'https://ilvo.example/f.pdf'), doc('Skript', '')]} />
    ));
    expect(screen.queryByText('Folien')).toBeNull();
    await fireEvent.press(screen.getByText('SEMINARUNTERLAGEN'));
    expect(screen.getAllByTestId('docs-line')).toHaveLength(1);
    // Matches come in render order, so the first button belongs to Folien and the second to
    // Skript.
    const [enabled, disabled] = screen.getAllByTestId('docs-download');
    // The disabled state may sit in either of two props; `aria-disabled` is read only when
    // `accessibilityState` does not give it.
    expect(disabled!.props.accessibilityState?.disabled ?? disabled!.props['aria-disabled']).toBe(
      true,
    );
    // The disabled button is pressed first, while the record is still empty. The single route
    // found afterwards can then come only from the enabled one.
    await fireEvent.press(disabled!);
    expect(h.opened).toEqual([]);
    await fireEvent.press(enabled!);
    expect(h.opened).toHaveLength(1);
    const [{ name, args }] = h.opened as [{ name: string; args: unknown }];
    expect(name).toBe('/PDF');
    // The route's arguments are unpacked through the router's own helper, so the test does not
    // depend on how they are packed.
    expect(PdfArguments.values(args)).toEqual({
      title: 'Folien',
      url: 'https://ilvo.example/f.pdf',
    });
  });

  test('one document: no line', async () => {
    await inTexts(<DocsBlock docs={[doc('Folien', 'https://ilvo.example/f.pdf')]} />);
    await fireEvent.press(screen.getByText('SEMINARUNTERLAGEN'));
    expect(screen.queryByTestId('docs-line')).toBeNull();
  });
});

describe('LecturersBlock', () => {
  // The heading is expected even with no lecturers, unlike DocsBlock, which shows nothing for an
  // empty list.
  test.each([
    ['left out', undefined, 'REFERENT / IN'],
    ['that is empty', '', 'REFERENT / IN'],
    ['given', 'Seminarleitung', 'Seminarleitung'],
  ])('a title %s shows %s', async (_name, title, shown) => {
    await inTexts(<LecturersBlock title={title} lecturers={[]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('entries: name in capitals, position with or without its place, a line between, the CV behind its arrow', async () => {
    // The two lecturers differ on purpose: the first has a place and a CV, the second has neither.
    // One dividing line and one CV are therefore expected for two entries.
    await inTexts(
      <LecturersBlock
        lecturers={[
          lecturer({
            funktion: 'Rechtsanwältin',
            funktionsstadt: 'Innsbruck',
            lebenslauf: '<p>Seit 2009 Anwältin.</p>',
          }),
          lecturer({ id: 'L02', vollerName: 'Mag. Georg Steiner', funktion: 'Richter' }),
        ]}
      />,
    );
    await fireEvent.press(screen.getByText('REFERENT / IN'));
    expect(screen.getByText('DR. ANNA BERGER')).toBeTruthy();
    // Position and place are joined with "in"; the second lecturer, given no place, shows the bare
    // position "Richter".
    expect(screen.getByText('Rechtsanwältin in Innsbruck')).toBeTruthy();
    expect(screen.getByText('Richter')).toBeTruthy();
    expect(screen.getAllByTestId('lecturer-line')).toHaveLength(1);
    expect(screen.getAllByTestId('lecturer-cv')).toHaveLength(1);
    expect(screen.queryByText('Seit 2009 Anwältin.')).toBeNull();
    // Opening the section does not open the CV, which has its own arrow. Looking the arrow up by
    // its id works because just one lecturer has a CV; a second would make the match ambiguous and
    // throw.
    await fireEvent.press(screen.getByTestId('lecturer-cv-arrow'));
    expect(screen.getByText('Seit 2009 Anwältin.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('lecturer-cv-arrow'));
    expect(screen.queryByText('Seit 2009 Anwältin.')).toBeNull();
  });

  test('no photo address: no photo; no lecturers: the log line counts 0', async () => {
    const lines: string[] = [];
    // The log is redirected before both renders, so the collected lines may stem from either; the
    // check looks for one that reports size 0.
    DebugPrint.redirect((l) => lines.push(l));
    await inTexts(<LecturersBlock lecturers={[lecturer({})]} />);
    await fireEvent.press(screen.getByText('REFERENT / IN'));
    // Must come before the second render, since `screen` then refers to the newer one.
    expect(screen.queryByTestId('lecturer-photo')).toBeNull();
    await inTexts(<LecturersBlock lecturers={[]} />);
    expect(lines.some((l) => l.includes('[LecturersBlock] lecturers size: 0'))).toBe(true);
    DebugPrint.restore();
  });
});

describe('PriceBlock', () => {
  // Amounts get two decimals after a point and no thousands separator: 1234.5 becomes "EUR
  // 1234.50". Zero is replaced by a word in the accent red. No header is pressed here, as the
  // prices are visible from the start.
  test.each([
    [0, 'KOSTENLOS', Colours.accentRed],
    [12.5, 'EUR 12.50 (exkl. 20% USt.)', Colours.darkGrey],
    [150, 'EUR 150.00 (exkl. 20% USt.)', Colours.darkGrey],
    [1234.5, 'EUR 1234.50 (exkl. 20% USt.)', Colours.darkGrey],
  ])('%s is shown as %s', async (amount, text, colour) => {
    await inTexts(<PriceBlock prices={[new JsonPrice(amount, 'für Rechtsanwälte')]} />);
    expect(styleOf(text).color).toBe(colour);
    expect(screen.getByText('für Rechtsanwälte')).toBeTruthy();
  });

  test('without prices: the header and the price text only; a title is shown as given', async () => {
    await inTexts(<PriceBlock title="Preis" priceText="inkl. Unterlagen" prices={[]} />);
    expect(screen.getByText('Preis')).toBeTruthy();
    expect(screen.getByText('inkl. Unterlagen')).toBeTruthy();
    // The pattern matches any text containing EUR, so a price line of whatever amount would fail
    // the test.
    expect(screen.queryByText(/EUR/)).toBeNull();
  });

  test('no title: the fee title; two lines, one line between them', async () => {
    await inTexts(
      <PriceBlock prices={[new JsonPrice(90, ''), new JsonPrice(120, 'für Anwälte')]} />,
    );
    expect(screen.getByText('SEMINARBEITRAG')).toBeTruthy();
    // The line stands between entries and not after each one: two prices give one line.
    expect(screen.getAllByTestId('price-line')).toHaveLength(1);
  });
});

test('TextBlock is closed at first and shows its text when its header is tapped', async () => {
  await inTexts(<TextBlock title="ABLAUF" text="<p>09:00 Begrüßung</p>" />);
  // A pattern is used because a plain string would have to equal the element's whole text.
  expect(screen.queryByText(/Begrüßung/)).toBeNull();
  await fireEvent.press(screen.getByText('ABLAUF'));
  expect(screen.getByText(/09:00 Begrüßung/)).toBeTruthy();
});

describe('links in the rich texts', () => {
  // Three links of different schemes: https and mailto are expected to open, javascript is not.
  const html =
    '<p>Mehr <a href="https://www.ilvo.example/ziel">im Web</a>, <a href="mailto:office@ilvo.example">per Mail</a> oder <a href="javascript:alert(1)">gar nicht</a>.</p>';
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    // A new launcher for each test keeps addresses opened in one case out of the next; the hook
    // below takes it away again.
    UrlLaunchers.provide(launcher);
  });
  afterEach(() => UrlLaunchers.provide(undefined));

  // Views are given as functions, so their elements are created inside the running test. The last
  // column names a further control to press: a CV lies behind its own arrow, a text card needs
  // just its header.
  test.each([
    ['a text card', () => <TextBlock title="SEMINARZIEL" text={html} />, 'SEMINARZIEL', undefined],
    [
      'a CV',
      () => <LecturersBlock lecturers={[lecturer({ lebenslauf: html })]} />,
      'REFERENT / IN',
      'lecturer-cv-arrow',
    ],
  ])('in %s open web and mail links only', async (_name, view, header, arrow) => {
    await inTexts(view());
    await fireEvent.press(screen.getByText(header));
    if (arrow !== undefined) await fireEvent.press(screen.getByTestId(arrow));
    for (const link of ['im Web', 'per Mail', 'gar nicht']) {
      await fireEvent.press(screen.getByText(link));
    }
    // Addresses may reach the launcher only after pending promises have settled. Advancing the
    // fake clock by 0 ms in its async form lets them run, and `act` takes in any state updates
    // they cause.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The whole list is compared, in the order of the presses, so an opened third link would fail
    // the test as surely as a missing one.
    expect(launcher.opened).toEqual([
      'https://www.ilvo.example/ziel',
      'mailto:office@ilvo.example',
    ]);
  });
});
