// What the tests of the details pages share: seminar and booking records as the backend
// sends them, and a page inside the app's navigator, above a home stand-in, where the routes
// it opens are stand-in pages that record how they were opened and answer what a test says.
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { JsonMap } from '../data/model/json/json-map';
import { JsonBooking } from '../data/model/json/json-booking';
import { JsonProfile } from '../data/model/json/json-profile';
import type { JsonSeminar } from '../data/model/json/json-seminar';
import { App } from '../framework/app/app';
import { DebugPrint } from '../framework/log/debug-print';
import { resetTapGuard } from '../framework/utils/double-click-guard';
import { usePageContext, type PageContext } from '../framework/viewmodel/page-context';
import { FakeMonotonicClock } from '../platform/clock/fake-monotonic-clock';
import { NaviRouter } from '../shell/router/navi-router';
import { cupertinoRoute, type RouteDefinition } from '../shell/router/route-kinds';
import { openSeminarDetails } from '../features/seminars/seminar-list/open-seminar-details';
import { renderAppShell } from './app-shell-test-kit';
import {
  freshRepositories,
  pageExtras,
  seminar,
  testHolders,
  type TestHolders,
} from './list-test-kit';

// A fresh data layer for each test, so its operations can be replaced before the page opens.
beforeEach(() => {
  freshRepositories();
});

/** A seminar of the catalogue as the backend sends it; fields given replace the defaults. */
export function seminarOf(fields: JsonMap = {}): JsonSeminar {
  return seminar({
    id: 'S1003',
    seminarnumber: 'S27-003',
    name: 'Umgründungen und Steuern',
    vollerName: 'Umgründungen und ihre steuerlichen Folgen',
    veranstaltungstyp: '3',
    von: '2027-01-23T09:00:00',
    bis: '2027-01-23T17:00:00',
    halbtagetexte: 'Sa 23.01.2027 09:00 - 17:00 Uhr',
    location: 'Hotel Europa',
    ort: 'Innsbruck',
    ical: 'BEGIN:VCALENDAR\nEND:VCALENDAR',
    seminarziel: '<p>Sie erkennen die steuerlichen Fallen.</p>',
    ablauf: '<ul><li>09:00 Begrüßung</li></ul>',
    information: '<p>Veranstaltungsort: Innsbruck.</p>',
    seminarleitung: [{ id: 'L01', vollerName: 'Dr. Anna Berger', funktion: 'Rechtsanwältin' }],
    vortragende: [{ id: 'L04', vollerName: 'Dr. Stefan Gruber' }],
    betragRAA: 210,
    betragRA: 340,
    preisText: 'inkl. Unterlagen',
    ...fields,
  });
}

/** A booking of the seminar; fields given replace the defaults. */
export function bookingOf(fields: JsonMap = {}): JsonBooking {
  return JsonBooking.fromJson({
    buchungsid: 'B-5001',
    seminar: 'S1003',
    status: '2',
    rechnungsempfänger: 'Kanzlei',
    teilnehmerliste: '',
    stornierbar: 1,
    umbuchbar: 1,
    video: {},
    ...fields,
  });
}

export const invoiceWire: JsonMap = {
  id: 'R-800',
  rechnungsnummer: '2026-0101',
  rechnungsdatum: '2026-03-15',
  rechnungsbetrag: 390,
  rechnungsstatus: '1',
  rechnungfälligkeit: '15.04.2026 23:59:59',
  url: 'https://ilvo.example/rechnung.pdf',
};

/** A route the page opens, as a stand-in page; `answer` pops it with a value. */
export interface OpenedRoute {
  readonly name: string;
  readonly args: unknown;
}

const standInNames = [
  '/home',
  '/login',
  '/booking',
  '/rebooking',
  '/qr_code',
  '/PDF',
  '/module_video',
];

function StandIn({ name }: { name: string }) {
  return <Text>{`Seite ${name}`}</Text>;
}

export interface DetailsHarness {
  /** The home stand-in's page context, as the page under test was opened with. */
  readonly context: PageContext;
  readonly holders: TestHolders;
  /** The tap guard's clock. */
  readonly clock: FakeMonotonicClock;
  readonly opened: OpenedRoute[];
  readonly lines: string[];
  logged(text: string): boolean;
  /** Pops the top page with the value, as that page would. */
  answer(value?: unknown): Promise<void>;
  /** Logs the sample user in, as the login page would. */
  logIn(): Promise<void>;
  stack(): string[];
}

interface Options {
  readonly loggedIn?: boolean;
  readonly vip?: boolean;
  /** The logged-in user's profile, in place of the sample's. */
  readonly profile?: JsonProfile;
}

function Opener({ open }: { open: (context: PageContext) => void }) {
  const context = usePageContext();
  return (
    <Text role="button" onPress={() => open(context)}>
      öffnen
    </Text>
  );
}

/**
 * The app's navigator on a home stand-in, with the test's holders; `open` shows the page
 * under test on top of it.
 */
export async function renderWithNavigator(
  page: (context: PageContext) => void,
  { loggedIn = false, vip = false, profile }: Options = {},
): Promise<DetailsHarness> {
  const lines: string[] = [];
  DebugPrint.redirect((line) => lines.push(line));
  const clock = new FakeMonotonicClock(10_000);
  resetTapGuard(clock);
  const holders = testHolders();
  const logIn = () =>
    holders.userProvider.logIn(true, profile ?? JsonProfile.fromJson({ id: 'PER-1001', vip }));
  if (loggedIn) logIn();
  const opened: OpenedRoute[] = [];
  let context: PageContext | undefined;
  const open = (c: PageContext) => {
    context = c;
    page(c);
  };
  const routes: Record<string, RouteDefinition> = Object.fromEntries(
    standInNames.map((name) => [
      name,
      cupertinoRoute((args) => {
        if (name !== '/home') opened.push({ name, args });
        return name === '/home' ? <Opener open={open} /> : <StandIn name={name} />;
      }),
    ]),
  );
  await renderAppShell({ context: pageExtras(holders), overlay: true, routes });
  const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];
  await act(async () => {
    screen.getByText('öffnen').props.onPress();
  });
  const pageContext = context!;
  return {
    context: pageContext,
    holders,
    clock,
    opened,
    lines,
    logged: (text) => lines.some((l) => l.includes(text)),
    answer: async (value) => {
      await act(async () => NaviRouter.pop(pageContext, value));
    },
    logIn: () => act(async () => logIn()),
    stack,
  };
}

/** The seminar details page of the record, opened as a list row would. */
export function renderDetails(seminar: JsonSeminar, options?: Options): Promise<DetailsHarness> {
  return renderWithNavigator(
    (c) => openSeminarDetails(c, { seminar, heroTag: `seminar-listview-${seminar.id}` }),
    options,
  );
}

/** Any other page, pushed on the home stand-in. */
export function renderPage(build: () => ReactNode, options?: Options): Promise<DetailsHarness> {
  return renderWithNavigator((c) => void NaviRouter.push(c, { kind: 'page', build }), options);
}

afterEach(() => {
  DebugPrint.restore();
  resetTapGuard();
});
