import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';
import { concatMap, ReplaySubject } from 'rxjs';

import { BookingEventState } from '../../../data/model/enum/booking-event-state';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { ExclusiveAction, untilAnswered } from '../../../framework/feedback/exclusive-action';
import { LoadingDialog } from '../../../framework/feedback/loading-dialog';
import { Log, textOf } from '../../../framework/log/log';
import { useSelector } from '../../../framework/state/use-selector';
import { ValueNotifier } from '../../../framework/state/value-notifier';
import { isDoubleClick } from '../../../framework/utils/double-click-guard';
import type { PageContext } from '../../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../../framework/viewmodel/view-model-stateless-widget';
import { FontFamilies } from '../../../framework/widgets/look/font-families';
import { TitleAppBar } from '../../../framework/widgets/page/title-app-bar';
import { Colours } from '../../../framework/widgets/look/colours';
import { NaviRouter, useOwnRoute, type OwnRoute } from '../../../shell/router';
import { S } from '../../../texts/s';
import { showApiError } from '../../../framework/lists/catalogue-loads';
import { showMessageDialog } from '../../../framework/widgets/dialogs/show-message-dialog';
import { BookingBottomBlock } from './booking-bottom-block';
import { BookingFormFrame } from '../../../framework/forms/booking-form-frame';
import { BookingPersonBlock } from './booking-person-block';
import { BookingProvider } from './booking-provider';
import { BookingRadioBlock } from './booking-radio-block';
import { BookingTitleCard } from './booking-title-card';
import { BookingVoucherBlock } from './booking-voucher-block';
import { voucherOffered, voucherStep } from './booking-voucher-step';
import { FormController } from '../../../framework/forms/form-scope';

/** What "/booking" builds the page with (`BookingArguments.values`). */
export interface BookingPageProps {
  readonly seminarId: string;
  readonly title: string;
  readonly subtitle: string;
  readonly seminarType: SeminarType;
  readonly showInPartList: boolean;
  readonly voucherAccepted: boolean;
}

type Context = ViewModelContext<BookingProvider>;

/**
 * The booking of a seminar, a webcast or a podcast subscription for the logged-in user. It
 * closes with `BookingEventState.booked` after a booking, with nothing when left otherwise.
 */
export class BookingPage extends ViewModelStatelessWidget<BookingProvider, BookingPageProps> {
  readonly _formKey = new FormController();
  readonly _saveContactNotifier = new ValueNotifier(false);
  readonly _newsletterNotifier = new ValueNotifier(false);
  readonly _termsNotifier = new ValueNotifier(false);
  /** The signal on which both form blocks write their values into the holder. */
  readonly bookingSubject = new ReplaySubject<void>(1);
  readonly _voucherController = new ValueNotifier('');
  readonly _voucherFocus = createRef<TextInput>();
  /** The booking chain and the voucher check: a press while its own run goes on is ignored. */
  private readonly bookingRun = new ExclusiveAction();
  private readonly voucherRun = new ExclusiveAction();
  /** The page has left: a booking that answers later shows no thanks. */
  private left = false;

  onCreate(context: PageContext): BookingProvider {
    const holder = new BookingProvider(context);
    // A check speaks for the text it checked: once the text is edited, it is unchecked again.
    this._voucherController.addListener(() => {
      if (holder.validVoucherCode !== undefined) holder.validVoucherCode = undefined;
    });
    return holder;
  }

  builder(context: Context): ReactNode {
    return <BookingScreen page={this} context={context} />;
  }

  onDispose(): void {
    this.left = true;
    this.bookingSubject.complete();
  }

  /** The book button. */
  _onBook(context: Context, route: OwnRoute): void {
    if (isDoubleClick()) return;
    this.bookingRun.run(() => {
      if (!this._formKey.validate()) return;
      return route.answering(() => this._booking(context, route));
    });
  }

  /**
   * Has both blocks write their values (at once, on the signal), then runs one booking chain;
   * settles when the chain has ended and the page has closed or stays.
   */
  _booking(context: Context, route: OwnRoute): Promise<void> {
    this.bookingSubject.next();
    const holder = context.holder;
    const { seminarId, seminarType } = this.props;
    const dialog = LoadingDialog.instance;
    dialog.showLoading(context, true);
    const chain = voucherStep(holder, context, this.shownVoucherText(context)).pipe(
      concatMap((voucher) => {
        holder.validVoucherCode = voucher.validVoucherCode;
        return holder.booking(
          seminarId,
          this._newsletterNotifier.value,
          this._saveContactNotifier.value,
          voucher.bookedCode,
        );
      }),
    );
    return untilAnswered(chain, {
      next: () => this.booked(context, seminarType, route),
      error: (error: unknown) => {
        Log.e(`[BookingPage.booking] catchError error: ${textOf(error)}`);
        dialog.showLoading(context, false);
        showApiError(error);
      },
    });
  }

  /** The redeem button. */
  _checkVoucher(context: Context): void {
    if (isDoubleClick()) return;
    const text = this._voucherController.value;
    if (text === '') return;
    this.voucherRun.run(() => {
      const dialog = LoadingDialog.instance;
      dialog.showLoading(context, true);
      return untilAnswered(context.holder.checkVoucher(context, text), {
        next: () => {
          dialog.showLoading(context, false);
          context.holder.validVoucherCode = text;
        },
        error: (error: unknown) => {
          Log.e(`[BookingPage.checkVoucher] catchError error: ${textOf(error)}`);
          dialog.showLoading(context, false);
          showApiError(error);
        },
      });
    });
  }

  /** Settles once the message is closed, by its button, a tap beside it or back. */
  _showSuccessDialog(context: PageContext, text: string): Promise<void> {
    return showMessageDialog(context, '', text);
  }

  private async booked(context: Context, seminarType: SeminarType, route: OwnRoute): Promise<void> {
    const dialog = LoadingDialog.instance;
    dialog.showLoading(context, false);
    await dialog.whenClosed();
    // A tap beside the loading dialog closes it, and the page may have been left meanwhile:
    // then its opener still learns of the booking, without the thanks.
    if (!this.left && seminarType !== SeminarType.seminar) {
      await this._showSuccessDialog(context, S.of(context).bookingSuccess);
    }
    route.close(BookingEventState.booked);
  }

  /** The voucher field's text while the field is on screen; a hidden field offers no code. */
  private shownVoucherText(context: Context): string {
    const { seminarType, voucherAccepted } = this.props;
    const offered = voucherOffered(seminarType, voucherAccepted, context.userProvider.profile);
    return offered ? this._voucherController.value : '';
  }
}

function BookingScreen({ page, context }: { page: BookingPage; context: Context }) {
  const s = S.of(context);
  return (
    <View style={styles.page} testID="booking-page">
      <TitleAppBar title={s.booking} />
      <BookingFormFrame form={page._formKey} testID="booking-form">
        <BookingBody page={page} context={context} />
      </BookingFormFrame>
    </View>
  );
}

function BookingBody({ page, context }: { page: BookingPage; context: Context }) {
  const s = S.of(context);
  const route = useOwnRoute();
  const { height } = useWindowDimensions();
  const { seminarType, voucherAccepted, showInPartList, title, subtitle } = page.props;
  const hasVoucher = useSelector(context.userProvider, (user) =>
    voucherOffered(seminarType, voucherAccepted, user.profile),
  );
  Log.p('build body');
  return (
    <>
      <BookingTitleCard seminarType={seminarType} title={title} subtitle={subtitle} />
      <View style={{ height: 0.05 * height }} />
      <Text style={styles.heading} role="heading">
        {s.booking.toLocaleUpperCase('de-DE')}
      </Text>
      <BookingPersonBlock bookingSubject={page.bookingSubject} />
      <View style={{ height: 0.05 * height }} />
      <BookingRadioBlock
        bookingSubject={page.bookingSubject}
        showInPartList={seminarType === SeminarType.seminar && showInPartList}
      />
      {hasVoucher && (
        <BookingVoucherBlock
          controller={page._voucherController}
          inputRef={page._voucherFocus}
          onRedeem={() => page._checkVoucher(context)}
        />
      )}
      <View style={{ height: 0.03 * height }} />
      <BookingBottomBlock
        saveContact={page._saveContactNotifier}
        newsletter={page._newsletterNotifier}
        terms={page._termsNotifier}
        onCancel={() => NaviRouter.pop(context)}
        onBook={() => page._onBook(context, route)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.white },
  heading: {
    marginVertical: 16,
    fontFamily: FontFamilies.medium,
    fontSize: 20,
    color: Colours.darkGrey,
    textAlign: 'center',
  },
});
