// Test support: seminar and booking records from wire objects, and the details page inside
// the app's navigator with the routes it opens standing in as pages that record how they
// were opened and answer what a test tells them.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonBooking } from '../../../data/model/json/json-booking';
import { JsonProfile } from '../../../data/model/json/json-profile';
import { JsonSeminar } from '../../../data/model/json/json-seminar';
import { UserData } from '../../../data/model/local/user-data';
import { Repositories } from '../../../data/repositories';
import { AppOverlayHost } from '../../../framework/app/app-overlay-host';
import { App } from '../../../framework/app/app';
import { DebugPrint } from '../../../framework/log/debug-print';
import { resetTapGuard } from '../../../framework/utils/double-click-guard';
import {
  PageContextScope,
  usePageContext,
  type PageContext,
} from '../../../framework/viewmodel/page-context';
import { FakeMonotonicClock } from '../../../platform/clock/fake-monotonic-clock';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { LocalizationScope } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { createAppHolders } from '../../../shell/app-holders';
import { AppNavigator, unknownRoute } from '../../../shell/router/app-navigator';
import { NaviRouter } from '../../../shell/router/navi-router';
import { cupertinoRoute, type RouteDefinition } from '../../../shell/router/route-kinds';
import { UserProvider } from '../../../shell/user-provider';
import { openSeminarDetails } from '../seminar-list/open-seminar-details';
import type { ReactNode } from 'react';

/** A seminar of the catalogue as the backend sends it; fields given replace the defaults. */
export function seminarOf(fields: JsonMap = {}): JsonSeminar {
  return JsonSeminar.fromJson({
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
    freiePlaetze: 12,
    istinBuchung: 0,
    istaufMerkliste: 0,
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

const standInNames = ['/home', '/login', '/booking', '/rebooking', '/qr_code', '/PDF'];

function StandIn({ name }: { name: string }) {
  return <Text>{`Seite ${name}`}</Text>;
}

export interface DetailsHarness {
  /** The home stand-in's page context, as the page under test was opened with. */
  readonly context: PageContext;
  readonly user: UserProvider;
  readonly opened: OpenedRoute[];
  readonly lines: string[];
  logged(text: string): boolean;
  /** Pops the top page with the value, as that page would. */
  answer(value?: unknown): Promise<void>;
  /** Logs the sample user in, as the login page would. */
  logIn(): void;
  stack(): string[];
}

interface Options {
  readonly loggedIn?: boolean;
  readonly vip?: boolean;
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
  { loggedIn = false, vip = false }: Options = {},
): Promise<DetailsHarness> {
  const lines: string[] = [];
  DebugPrint.redirect((line) => lines.push(line));
  resetTapGuard(new FakeMonotonicClock(10_000));
  const user = new UserProvider({
    loadBookingData: () => undefined,
    createNewBookingData: () => Promise.reject(new Error('nicht gebraucht')),
  });
  const logIn = () => {
    user.userData = new UserData('PER-1001', 'token-1', 'Max', 'Muster', 'max@example.org');
    user.profile = JsonProfile.fromJson({ id: 'PER-1001', vip });
    user.notifyListeners();
  };
  if (loggedIn) logIn();
  const holders = createAppHolders({ userProvider: () => user });
  const opened: OpenedRoute[] = [];
  let context: PageContext | undefined;
  const open = (c: PageContext) => {
    context = c;
    page(c);
  };
  const table: Record<string, RouteDefinition> = Object.fromEntries(
    standInNames.map((name) => [
      name,
      cupertinoRoute((args) => {
        if (name !== '/home') opened.push({ name, args });
        return name === '/home' ? <Opener open={open} /> : <StandIn name={name} />;
      }),
    ]),
  );
  await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <PageContextScope value={holders.context}>
        <AppOverlayHost>
          <AppNavigator
            routeNames={standInNames}
            onGenerateRoute={(n) => table[n] ?? unknownRoute}
            initialRouteName="/home"
          />
        </AppOverlayHost>
      </PageContextScope>
    </LocalizationScope>,
  );
  const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];
  await act(async () => {
    screen.getByText('öffnen').props.onPress();
  });
  const pageContext = context!;
  return {
    context: pageContext,
    user,
    opened,
    lines,
    logged: (text) => lines.some((l) => l.includes(text)),
    answer: async (value) => {
      await act(async () => NaviRouter.pop(pageContext, value));
    },
    logIn,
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

// The price lines of a record take their labels from the text table.
beforeAll(async () => {
  await S.load({ languageCode: 'de' });
});

// A fresh data layer for each test, so its operations can be replaced before the page opens.
beforeEach(() => {
  const { preferences } = createFakePreferences();
  Repositories.provide(() => ({ preferences }));
});

afterEach(() => {
  DebugPrint.restore();
  resetTapGuard();
});
