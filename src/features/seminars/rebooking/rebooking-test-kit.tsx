// What the tests of the rebooking pages share: the app's navigator with its route table and a
// start page that opens a route and keeps its answer, the app-wide holders the pages read,
// seminar records as the backend sends them, and the two gestures of a refreshable list.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { JsonMap } from '../../../data/model/json/json-map';
import { JsonSeminar } from '../../../data/model/json/json-seminar';
import { Repositories } from '../../../data/repositories';
import { ToastUtils } from '../../../framework/feedback/toast-utils';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import {
  PageContextScope,
  usePageContext,
  type PageContext,
} from '../../../framework/viewmodel/page-context';
import { createFakePreferences } from '../../../platform/preferences/fake-preferences';
import { NaviRouter } from '../../../shell/router';
import { AppNavigator } from '../../../shell/router/app-navigator';
import { cupertinoRoute } from '../../../shell/router/route-kinds';
import { onGenerateRoute, routeNames } from '../../../shell/router/route-table';
import { LocalizationScope } from '../../../texts/localization-scope';
import { PodcastProvider, WebcastProvider } from '../../media';
import { SeminarProvider } from '../seminar-provider';

/** A fresh data facade on in-memory preferences; its backend calls are the test's to stub. */
export function freshRepositories(): Repositories {
  Repositories.provide(() => ({ preferences: createFakePreferences().preferences }));
  return Repositories.instance;
}

export interface Opened {
  /** What the opened route answered; 'open' while it is still on the stack. */
  answer: unknown;
}

/**
 * The app's navigator on a start page "/home" that opens `name` with `args` on a tap of
 * "öffnen"; the pages of the route table stand above it.
 */
export async function renderOpener(
  name: string,
  args: unknown,
  seminarProvider = new SeminarProvider(),
): Promise<Opened> {
  const opened: Opened = { answer: 'open' };
  function Start() {
    const context = usePageContext();
    return (
      <Pressable
        onPress={() => {
          opened.answer = 'open';
          void NaviRouter.navigateTo(context, name, args).then((a) => (opened.answer = a));
        }}
      >
        <Text>öffnen</Text>
      </Pressable>
    );
  }
  const extras = {
    seminarProvider,
    podcastProvider: new PodcastProvider(),
    webcastProvider: new WebcastProvider(),
    userProvider: new ChangeNotifier(),
    hyphenatorProvider: new ChangeNotifier(),
    pushProvider: new ChangeNotifier(),
    feedback: ToastUtils,
  } as unknown as Omit<PageContext, 's'>;
  await render(
    <LocalizationScope locale={{ languageCode: 'de' }}>
      <PageContextScope value={extras}>
        <AppNavigator
          routeNames={['/home', ...routeNames.filter((n) => n !== '/home')]}
          onGenerateRoute={(n) =>
            n === '/home' ? cupertinoRoute(() => <Start />) : onGenerateRoute(n)
          }
          initialRouteName="/home"
        />
      </PageContextScope>
    </LocalizationScope>,
  );
  await fireEvent.press(screen.getByText('öffnen'));
  return opened;
}

/** A seminar as the catalogue sends it; the fields given replace the sample's. */
export function seminar(fields: JsonMap = {}): JsonSeminar {
  return JsonSeminar.fromJson({
    id: 'S1001',
    seminarnumber: '27-1001',
    name: 'Arbeitsrecht kompakt',
    vollerName: 'Arbeitsrecht kompakt für die Praxis',
    von: '2027-03-04T09:00:00',
    bis: '2027-03-05T17:00:00',
    veranstaltungstyp: '1',
    ort: 'Wien',
    istinBuchung: 0,
    ...fields,
  });
}

/** `count` seminars S1001, S1002, ... */
export function seminars(count: number, from = 1): JsonSeminar[] {
  return Array.from({ length: count }, (_, i) => {
    const n = 1000 + from + i;
    return seminar({ id: `S${n}`, seminarnumber: `27-${n}`, vollerName: `Seminar ${n}` });
  });
}

/** A pull down that ends in the list's refresh. */
export async function pullDown(): Promise<void> {
  const [header] = screen.container.queryAll(
    (n) => typeof n.type === 'string' && n.type.includes('RefreshControl'),
  );
  if (header === undefined) throw new Error('no refresh header');
  await act(async () => fireEvent(header, 'refresh'));
}

/**
 * Scrolling to the end of the list with that testID. The test renderer lays nothing out, so
 * the list's own end detection never fires; this calls what it would call.
 */
export async function scrollToEnd(testID: string): Promise<void> {
  let fiber = screen.getByTestId(testID).unstable_fiber;
  while (fiber !== null && !hasEndReached(fiber.memoizedProps)) fiber = fiber.return;
  const props = fiber?.memoizedProps as { onEndReached?: (info: object) => void } | undefined;
  await act(async () => props?.onEndReached?.({ distanceFromEnd: 0 }));
}

function hasEndReached(props: unknown): boolean {
  return typeof props === 'object' && props !== null && 'onEndReached' in props;
}
