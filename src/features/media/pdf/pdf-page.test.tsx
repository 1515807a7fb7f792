/*
 * Drives the PDF page through the real router from a small home page, with the download mocked and
 * the viewer and sharing replaced by fakes. `download` has to be called before `openPdf`, because
 * it installs the repositories the page will ask; `openPdf` then navigates, lets the download
 * start and returns a way to read the route's answer. The tests cover the heading, the spinner,
 * sharing, the failure texts and the path handed back on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ApiResponse } from '../../../data/api/api-response';
import { App } from '../../../framework/app/app';
import { DebugPrint } from '../../../framework/log/debug-print';
import { usePageContext, type PageContext } from '../../../framework/viewmodel/page-context';
import { NaviRouter, PdfArguments } from '../../../shell/router';
import { cupertinoRoute, type RouteDefinition } from '../../../shell/router/route-kinds';
import { renderAppShell } from '../../../testing/app-shell-test-kit';
import { freshRepositories, pageExtras, testHolders } from '../../../testing/list-test-kit';
import { PlayerPlatform } from '../player-services';
import { provideFakePlayers, type PlayerFakes } from '../testing/player-fakes';
import { PdfPage } from './pdf-page';

const url = 'https://ilvo.example/dokumente/S1001-skriptum.pdf';
const localPath = 'file:///cache/S1001-skriptum-1a2b3c4d.pdf';

let fakes: PlayerFakes;
let lines: string[];
/**
 * Filled by the home page's effect, since navigation needs a context from inside the rendered
 * shell.
 */
const homeContext: { current?: PageContext } = {};

function Home() {
  const context = usePageContext();
  useEffect(() => {
    homeContext.current = context;
  }, [context]);
  return <Text>Startseite</Text>;
}

const table: Record<string, RouteDefinition> = {
  '/home': cupertinoRoute(() => <Home />),
  '/PDF': cupertinoRoute((args) => <PdfPage {...PdfArguments.values(args)} />),
};

/** Answers each download as told: a path, or a failure; `hold` keeps it open until `release`. */
function download(outcome: { path: string } | { failure: unknown } | 'hold') {
  // Set only once the page has asked for the download, because the promise is created inside the
  // mock; a release before that does nothing.
  let release: (() => void) | undefined;
  const spy = jest
    .spyOn(freshRepositories().repositoryHttp, 'downloadPdf')
    .mockImplementation(() => {
      if (outcome === 'hold') {
        return new Promise((resolve) => (release = () => resolve(ApiResponse.success(localPath))));
      }
      // Failures arrive as rejections, including those that carry an `ApiResponse`, so they reach
      // the page's rejection handler and not its check of the answer's code.
      return 'path' in outcome
        ? Promise.resolve(ApiResponse.success(outcome.path))
        : Promise.reject(outcome.failure);
    });
  return { spy, release: () => act(async () => release?.()) };
}

async function openPdf(title: string | undefined) {
  await renderAppShell({ context: pageExtras(testHolders()), routes: table });
  // A value the page never returns, so a route still open can be told from one that has answered
  // null.
  let answer: unknown = 'offen';
  await act(async () => {
    // Not awaited, because the promise settles only when the page is left; awaiting it here would
    // hang the test.
    void NaviRouter.navigateTo(homeContext.current!, '/PDF', new PdfArguments({ title, url })).then(
      (a) => (answer = a),
    );
  });
  // The download starts on a timer of no delay after the first build.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // A function, since the answer changes after this helper has returned; a plain value would stay
  // "offen".
  return { answer: () => answer };
}

// Players and log are replaced globally, so each test starts with new ones and the hook below puts
// both back.
beforeEach(() => {
  fakes = provideFakePlayers();
  lines = [];
  DebugPrint.redirect((line) => lines.push(line));
});
afterEach(() => {
  PlayerPlatform.provide(undefined);
  DebugPrint.restore();
});

// An empty title has to give the same two lines as a missing one.
test.each<[string, string, string | undefined]>([
  ['a title', 'SKRIPTUM', 'Skriptum'],
  ['no title', 'BESTÄTIGUNG DER\nSEMINARTEILNAHMEN', undefined],
  ['an empty title', 'BESTÄTIGUNG DER\nSEMINARTEILNAHMEN', ''],
])('%s: the bar reads %p', async (_case, heading, title) => {
  download({ path: localPath });
  await openPdf(title);
  expect(screen.getByRole('heading').props.children).toBe(heading);
});

test('spinner, then the viewer on the downloaded file; each build logs the address', async () => {
  const { spy, release } = download('hold');
  await openPdf('Skriptum');
  // The page asks with the address it was given, while the viewer further down gets the local
  // path.
  expect(spy).toHaveBeenCalledWith(url);
  expect(screen.getByTestId('pdf-spinner')).toBeTruthy();
  await release();
  expect(screen.queryByTestId('pdf-spinner')).toBeNull();
  expect(fakes.shown).toContain(localPath);
  expect(lines.some((l) => l.includes(`pdfPath: ${url}`))).toBe(true);
});

test('share does nothing before the download, and hands over the file after it', async () => {
  const { release } = download('hold');
  await openPdf('Skriptum');
  // The button is present while the download is open, so the press itself must be harmless.
  await fireEvent.press(screen.getByTestId('pdf-share'));
  expect(fakes.sharing.shared).toEqual([]);
  await release();
  await fireEvent.press(screen.getByTestId('pdf-share'));
  expect(fakes.sharing.shared).toEqual([localPath]);
});

// Both ways must give the same answer, which holds only if the path is stored with the route
// beforehand and not passed by the back button.
describe('the page leaves with the local path, whichever way', () => {
  test.each<[string, () => void]>([
    ['the back button', () => void fireEvent.press(screen.getByTestId('back-button'))],
    // A swipe or the system back removes the route without the page's own pop.
    ['a removal from outside', () => App.globalKey.goBack()],
  ])('%s after the download', async (_case, leave) => {
    download({ path: localPath });
    const { answer } = await openPdf('Skriptum');
    await act(async () => leave());
    expect(answer()).toBe(localPath);
  });

  test('leaving before the download has finished returns none', async () => {
    const { release } = download('hold');
    const { answer } = await openPdf('Skriptum');
    await act(async () => App.globalKey.goBack());
    // The download finishes after the page has gone; its late path must not turn the answer from
    // null into a file.
    await release();
    expect(answer()).toBeNull();
  });
});

// The first case shows the response's own message, the second a text chosen for its code, and the
// third the general text for an ordinary `Error`.
test.each<[string, unknown, string]>([
  ['a 404', new ApiResponse('404', 'Nicht gefunden.'), 'Nicht gefunden.'],
  ['no network', new ApiResponse('ERROR_TIMEOUT'), 'Internetverbindung ist sehr schlecht'],
  ['an unexpected failure', new Error('kein Ablageort'), 'unbekannter Fehler'],
])(
  'a failed download (%s) ends in an error text, logged, and leaves with none',
  async (_c, failure, text) => {
    download({ failure });
    const { answer } = await openPdf('Skriptum');
    expect(screen.queryByTestId('pdf-spinner')).toBeNull();
    expect(screen.getByTestId('pdf-error').props.children).toContain(text);
    expect(lines.some((l) => l.includes('[PdfPage.downloadPdf] catchError error'))).toBe(true);
    await act(async () => App.globalKey.goBack());
    expect(answer()).toBeNull();
  },
);
