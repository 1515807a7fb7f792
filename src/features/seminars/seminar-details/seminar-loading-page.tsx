/*
 * Turns a booking into the details page of its seminar. The load starts once the holder is ready.
 * On success the holder stores the list and notifies; on failure the subscription here logs the
 * error, picks a text and hands it to the holder, which notifies too. The view follows these two
 * fields and moves from the spinner either to a text or to the details.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import type { JsonBooking } from '../../../data/model/json/json-booking';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { ViewModelBuilder } from '../../../framework/viewmodel/view-model-builder';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { useS } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { Colours } from '../../../framework/widgets/look/colours';
import { SeminarDetailsPage } from './seminar-details-page';
import { SeminarLoadingProvider } from './seminar-loading-provider';

/**
 * A refusal by the backend arrives as a rejected ApiResponse, whose code and message give the
 * text: a 503 with a JSON detail shows that detail. Other errors, such as a TypeError from an
 * unreadable answer, get the general text, so their technical message stays in the log.
 */
function failureText(s: S, error: unknown): string {
  return error instanceof ApiResponse
    ? ApiError.message(error.code, error.message)
    : s.errorUnknown;
}

function startLoad(context: ViewModelContext<SeminarLoadingProvider>, booking: JsonBooking) {
  const { holder } = context;
  // The stream is deferred, so the request goes out with this subscribe and not before. No next
  // handler is needed, because the holder has stored the list by the time the stream emits.
  holder.loadSeminar(booking.seminar).subscribe({
    error: (error: unknown) => {
      Log.e(`catch error: ${textOf(error)}`, 'LoadingSeminarPage.loadSeminar');
      // This runs outside a view, where the useS hook cannot be called, so the texts come from the
      // context.
      holder.failed(failureText(S.of(context), error));
    },
  });
}

/**
 * Without a text the spinner shows; with one, the text takes its place under the same app bar.
 */
function Waiting({ text }: { readonly text?: string }) {
  const s = useS();
  return (
    <View style={styles.page} testID="seminar-loading-page">
      <TitleAppBar title={s.seminarDetails} testID="seminar-app-bar" />
      <View style={styles.centre}>
        {text === undefined ? (
          <View style={styles.spinner} testID="seminar-loading-spinner">
            <ActivityIndicator aria-label="Lädt" color={Colours.accentRed} size="small" />
          </View>
        ) : (
          <Text style={styles.text}>{text}</Text>
        )}
      </View>
    </View>
  );
}

function LoadedSeminar({ holder }: { readonly holder: SeminarLoadingProvider }) {
  const s = useS();
  const seminars = useSelector(holder, (h) => h.seminars);
  const failure = useSelector(holder, (h) => h.failure);
  // An undefined list means that the load is still running or has failed; `failure` tells the two
  // apart, as it is undefined until a failure is reported. An empty list is an answer and passes
  // this test, to end at the expired text below.
  if (seminars === undefined) return <Waiting text={failure} />;
  // The same entry the holder attached the booking to; further ones are ignored.
  const seminar = seminars[0];
  if (seminar === undefined) return <Waiting text={s.seminarHasExpired} />;
  // In the place of the waiting content, inside the same route: back leaves the route.
  return <SeminarDetailsPage seminar={seminar} heroTag={`own-seminar-listview-${seminar.id}`} />;
}

/**
 * A booked seminar of the own content: loads the booking's seminar, attaches the booking and
 * shows its details; the spinner while it loads, a text when it has expired or failed.
 */
export function SeminarLoadingPage({ booking }: { readonly booking: JsonBooking }) {
  return (
    <ViewModelBuilder<SeminarLoadingProvider>
      create={(context) => new SeminarLoadingProvider(context, booking)}
      onReady={(context) => startLoad(context, booking)}
      builder={({ holder }) => <LoadedSeminar holder={holder} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  text: {
    width: 280,
    color: Colours.darkGrey,
    fontFamily: FontFamilies.light,
    fontSize: 16,
    textAlign: 'center',
  },
});
