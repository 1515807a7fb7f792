import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { JsonCountry } from '../../../data/model/json/json-country';
import { JsonProfile } from '../../../data/model/json/json-profile';
import { UserData } from '../../../data/model/local/user-data';
import { App } from '../../../framework/app/app';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { DebugPrint } from '../../../framework/log/debug-print';
import { resetTapGuard } from '../../../framework/utils/double-click-guard';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { FakeMonotonicClock } from '../../../platform/clock/fake-monotonic-clock';
import { NaviRouter } from '../../../shell/router/navi-router';
import { cupertinoRoute } from '../../../shell/router/route-kinds';
import { renderAppShell, type PageExtras } from '../../../testing/app-shell-test-kit';

export const countries = [
  JsonCountry.fromJson({ id: 'DE', name: 'Deutschland' }),
  JsonCountry.fromJson({ id: 'AT', name: 'Österreich' }),
];

/** The sample user's master data as the backend answers it. */
export function sampleProfile(fields: Record<string, unknown> = {}): JsonProfile {
  return JsonProfile.fromJson({
    id: 'PER-1001',
    anrede: 'Herr',
    titel: 'Dr.',
    titel_nachgestellt: 'LL.M.',
    vorname: 'Max',
    nachname: 'Muster',
    strasse: 'Maria-Theresien-Straße 7',
    plz: '6020',
    ort: 'Innsbruck',
    land: { id: 'AT', name: 'Österreich' },
    telefon: '+43 512 555 01',
    fax: '',
    mobilnummer: '+43 660 555 0101',
    email: 'max.muster@kanzlei.example',
    firma: 'Muster & Partner Rechtsanwälte',
    firma_strasse: 'Anichstraße 3',
    firma_plz: '6020',
    firma_ort: 'Innsbruck',
    firma_land: { id: 'AT', name: 'Österreich' },
    firma_telefon: '+43 512 555 00',
    firma_mobilnummer: '',
    firma_fax: '+43 512 555 09',
    firma_email: 'kanzlei@muster-partner.example',
    voucher: true,
    ...fields,
  });
}

export interface AccountTestRun {
  readonly lines: string[];
  readonly errors: string[];
  readonly successes: string[];
  readonly clock: FakeMonotonicClock;
}

// The host views' native methods in tests: a dropdown's menu opens at the measured button.
const { measureInWindow } = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/** For a test file of the account pages: log lines, toasts and the tap guard's clock. */
export function withAccountTests(): AccountTestRun {
  const run = {
    lines: [] as string[],
    errors: [] as string[],
    successes: [] as string[],
    clock: new FakeMonotonicClock(10_000),
  };
  beforeEach(() => {
    run.lines.length = 0;
    run.errors.length = 0;
    run.successes.length = 0;
    DebugPrint.redirect((line) => run.lines.push(line));
    run.clock = new FakeMonotonicClock(10_000);
    resetTapGuard(run.clock);
    measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
      callback(16, 200, 300, 48),
    );
    jest.spyOn(ToastUtils, 'showError').mockImplementation((m) => void run.errors.push(m));
    jest.spyOn(ToastUtils, 'showSuccess').mockImplementation((m) => void run.successes.push(m));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    DebugPrint.restore();
    resetTapGuard();
  });
  return run;
}

export const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
export const stack = () => App.globalKey.getRootState()?.routes.map((r) => r.name) ?? [];

/**
 * The user holder as the account pages use it: the held profile, and the page's reload,
 * which answers when the test says so (`answerReload`).
 */
export class TestUserHolder extends ChangeNotifier {
  readonly userData = new UserData(
    'PER-1001',
    'tok-1',
    'Max',
    'Muster',
    'max.muster@kanzlei.example',
  );
  reloads = 0;
  private pending: ((profile: JsonProfile) => void)[] = [];

  constructor(public profile: JsonProfile | undefined) {
    super();
  }

  get isLoggedIn(): boolean {
    return true;
  }

  update(profile: JsonProfile | undefined): void {
    this.profile = profile;
    this.notifyListeners();
  }

  loadProfile(): void {
    this.reloads += 1;
    this.pending.push((profile) => this.update(profile));
  }

  /** The page's reload answers with `profile`. */
  answerReload(profile: JsonProfile): Promise<void> {
    return act(async () => {
      for (const answer of this.pending.splice(0)) answer(profile);
    });
  }
}

/** "/home" as a plain page with `name` opened above it; answers the page's result. */
export async function openAccountPage(
  name: string,
  page: () => ReactNode,
  options: { profile?: JsonProfile } = {},
) {
  const user = new TestUserHolder(options.profile);
  // The account pages read only the user holder of the page context.
  const extras = { userProvider: user } as unknown as PageExtras;
  const routes: Record<string, ReturnType<typeof cupertinoRoute>> = {
    '/home': cupertinoRoute(() => <Text>Start</Text>),
    [name]: cupertinoRoute(page),
  };
  const view = await renderAppShell({ context: extras, routes });
  let answer!: Promise<unknown>;
  await act(async () => {
    answer = NaviRouter.navigateTo(extras as PageContext, name);
  });
  await settle();
  return { view, user, answer };
}

/** Queries within one block: the person and the firm have fields of the same label. */
export const inBlock = (testID: string) => within(screen.getByTestId(testID));
export const field = (label: string, block?: string) =>
  (block === undefined ? screen : inBlock(block)).getByLabelText(label);
export const type = (label: string, text: string, block?: string) =>
  fireEvent.changeText(field(label, block), text);

export { choose, chosen } from '../../../testing/dropdown-test-kit';

/** A mock of one operation, typed as the operation. */
export function mockOf<F extends (...args: never[]) => unknown>(
  impl: (...args: Parameters<F>) => ReturnType<F>,
) {
  return jest.fn<ReturnType<F>, Parameters<F>>(impl);
}

/** The arguments of a mock's call, which the test expects to have happened. */
export function callOf<A extends unknown[]>(mock: { mock: { calls: A[] } }, index = 0): A {
  const call = mock.mock.calls[index];
  if (call === undefined) throw new Error(`no call ${index}`);
  return call;
}
