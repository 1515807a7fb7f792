/*
 * Downloads a document, shows it in the platform's viewer and gives the local path to the route as
 * its answer. The effect starts the download and ends in one of two states, a path or an error
 * text; while both are unset the body shows a spinner. The path then serves three users: the
 * viewer, the share button and the route's answer. Viewer and sharing come from
 * `PlayerPlatform.current`, so they must be provided before the page is built.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiCode } from '../../../data/api/api-response';
import { Repositories } from '../../../data/repositories';
import { Log, textOf } from '../../../framework/log/log';
import { buildBackButton } from '../../../framework/widgets/page/back-button';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { MaterialSymbol } from '../../../framework/widgets/icons/material-symbol';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import { Colours } from '../../../framework/widgets/look/colours';
import { useS } from '../../../texts/localization-scope';
import type { S } from '../../../texts/s';
import { useRouteAnswer } from '../../../shell/router';
import { PlayerPlatform } from '../player-services';
import { failureText } from '../video/video-player-page-state';

export interface PdfPageProps {
  /** Absent or empty: the two-line heading of the participation confirmations. */
  readonly title?: string;
  /**
   * The remote address; a change of it starts a new download.
   */
  readonly url: string;
}

const tag = 'PdfPage';
/**
 * The locale is fixed so that capitals follow German rules whatever the device's language: "ß"
 * becomes "SS", and "i" never gets the Turkish dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('de-DE');

/**
 * Only a given title is cut to one line; the standard heading needs its line break and so has no
 * line limit.
 */
function PdfTitle({ s, title }: { s: S; title: string | undefined }) {
  if (title !== undefined && title !== '') {
    return (
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" role="heading">
        {upper(title)}
      </Text>
    );
  }
  return (
    <Text style={styles.twoLines} role="heading" testID="pdf-two-line-title">
      {`${upper(s.confirmThe)}\n${upper(s.seminarPart)}`}
    </Text>
  );
}

/**
 * "/PDF": downloads the document at each opening, shows it, shares it, and leaves with the
 * local file's path whichever way the user leaves (none before the download has succeeded).
 */
export function PdfPage({ title, url }: PdfPageProps) {
  const s = useS();
  const { top } = useSafeAreaInsets();
  const answerRoute = useRouteAnswer();
  const [localPath, setLocalPath] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const { PdfViewer, sharing } = PlayerPlatform.current;

  // Runs again when any dependency changes identity. `s` and `answerRoute` therefore have to stay
  // the same between renders: setting the path renders again, and a new function each time would
  // restart the download without end.
  useEffect(() => {
    let live = true;
    // After the first build, as the page's own timer of no delay.
    const timer = setTimeout(() => {
      Repositories.instance.repositoryHttp.downloadPdf(url).then(
        (answer) => {
          // An answer that arrives after leaving or after a change of address is dropped, so it
          // touches neither the state nor the route.
          if (!live) return;
          // A success code alone is not enough: without a string as data there is no file to show,
          // and the general error text appears.
          if (answer.code === ApiCode.success && typeof answer.data === 'string') {
            setLocalPath(answer.data);
            // Handed over as soon as the file is there, not on leaving, because a swipe or the
            // system back gives the page no chance to do it.
            answerRoute(answer.data);
          } else {
            setError(s.errorUnknown);
          }
        },
        (failure: unknown) => {
          // Logged before the check, so a failure is still recorded when the user has already
          // left.
          Log.e(`catchError error: ${textOf(failure)}`, `${tag}.downloadPdf`);
          if (live) setError(failureText(s, failure));
        },
      );
    }, 0);
    // Clearing the timer stops a download that has not begun; one already running goes on, and the
    // flag makes its result ignored.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [url, s, answerRoute]);

  // Without a path there is nothing to share, so a press during the download or after a failure
  // ends here. A failed share is only logged and leaves the page as it is.
  const sharePdf = () => {
    if (localPath === undefined || localPath === '') return;
    sharing
      .shareFile(localPath)
      .catch((failure: unknown) =>
        Log.e(`catchError error: ${textOf(failure)}`, `${tag}.sharePdf`),
      );
  };

  // Stands in the render itself, so it is written at each build and not once per opening.
  Log.p(`pdfPath: ${url}`);
  let body;
  // The path is tested first, so a downloaded file takes precedence over an error text.
  if (localPath !== undefined) {
    body = <PdfViewer path={localPath} onError={(message) => Log.p(message, tag)} />;
  } else if (error !== undefined) {
    body = (
      <Text style={styles.error} testID="pdf-error">
        {error}
      </Text>
    );
  } else {
    body = <PageSpinner testID="pdf-spinner" />;
  }
  return (
    <View style={styles.page} testID="pdf-page">
      <View style={[styles.bar, { paddingTop: top }]}>
        <View style={styles.side}>{buildBackButton()}</View>
        <View style={styles.middle}>
          <PdfTitle s={s} title={title} />
        </View>
        <View style={styles.side}>
          <Pressable
            role="button"
            aria-label={s.download}
            hitSlop={12}
            onPress={sharePdf}
            testID="pdf-share"
          >
            <MaterialSymbol name="save_alt" size={22} color={Colours.white} />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Both sides of the bar are 56 wide, back button and share alike, which keeps the heading centred
 * on the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  bar: { backgroundColor: Colours.darkGrey, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center' },
  title: { color: Colours.white, fontFamily: FontFamilies.medium, fontSize: 20 },
  twoLines: {
    color: Colours.white,
    fontFamily: FontFamilies.medium,
    fontSize: 18,
    textAlign: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: {
    marginHorizontal: 24,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
