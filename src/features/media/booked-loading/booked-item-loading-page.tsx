import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../../../data/api/api-error';
import { ApiResponse } from '../../../data/api/api-response';
import type { JsonBooking } from '../../../data/model/json/json-booking';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { PageErrorText } from '../../../framework/widgets/page/page-error-text';
import { PageSpinner } from '../../../framework/widgets/page/page-spinner';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { ViewModelBuilder } from '../../../framework/viewmodel/view-model-builder';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import { useS } from '../../../texts/localization-scope';
import { S } from '../../../texts/s';
import { BookedItemLoadingProvider } from './booked-item-loading-provider';

/** What tells a podcast's loading page from a webcast's. */
export interface BookedItemKind<Item> {
  readonly title: (s: S) => string;
  /** "PodcastLoadingPage.loadPodcast" or "WebcastLoadingPage.loadWebcast". */
  readonly tag: string;
  readonly load: (id: string) => Promise<Item | undefined>;
  /** The details page of the loaded record, which carries the booking already. */
  readonly details: (item: Item) => ReactElement;
  readonly attach: (item: Item, booking: JsonBooking) => void;
  readonly testID: string;
}

function failureText(s: S, error: unknown): string {
  return error instanceof ApiResponse
    ? ApiError.message(error.code, error.message)
    : s.errorUnknown;
}

function Waiting({ title, text, testID }: { title: string; text?: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <TitleAppBar title={title} />
      {text === undefined ? (
        <PageSpinner testID={`${testID}-spinner`} />
      ) : (
        <PageErrorText text={text} />
      )}
    </View>
  );
}

function Loaded<Item>({
  holder,
  kind,
  booking,
}: {
  readonly holder: BookedItemLoadingProvider<Item>;
  readonly kind: BookedItemKind<Item>;
  readonly booking: JsonBooking;
}) {
  const s = useS();
  const item = useSelector(holder, (h) => h.item);
  const failure = useSelector(holder, (h) => h.failure);
  if (item === undefined)
    return <Waiting title={kind.title(s)} text={failure} testID={kind.testID} />;
  kind.attach(item, booking);
  // In the place of the waiting view, inside the same route: back leaves the route.
  return kind.details(item);
}

/**
 * A booked podcast or webcast of the own content: loads the booked item by the booking's
 * item id, attaches the booking and shows its details page. The app bar with the back
 * button shows from the start; a failed load or one without a record ends in a text.
 */
export function BookedItemLoadingPage<Item>({
  booking,
  kind,
}: {
  readonly booking: JsonBooking;
  readonly kind: BookedItemKind<Item>;
}) {
  return (
    <ViewModelBuilder<BookedItemLoadingProvider<Item>>
      create={(context: PageContext) => new BookedItemLoadingProvider(context, kind.load)}
      onReady={(context) => {
        const { holder } = context;
        holder.loadItem(booking.seminar).subscribe({
          next: (item) => {
            if (item === undefined) holder.failed(S.of(context).seminarHasExpired);
          },
          error: (error: unknown) => {
            Log.e(`catch error: ${textOf(error)}`, kind.tag);
            holder.failed(failureText(S.of(context), error));
          },
        });
      }}
      builder={({ holder }) => <Loaded holder={holder} kind={kind} booking={booking} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
});
