// What the tests of the booking page share: the page opened through the app's navigator for a
// logged-in user, with the backend calls of its holder stubbed, and its gestures.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiResponse } from '../../../data/api/api-response';
import type { DataContext } from '../../../data/holders/data-context';
import type { BookingData } from '../../../data/model/local/booking-data';
import type { JsonProfile } from '../../../data/model/json/json-profile';
import { SeminarType } from '../../../data/model/enum/seminar-type';
import { BookingArguments } from '../../../shell/router';
import { renderOpener, type Opened } from '../rebooking/rebooking-test-kit';
import { freshRepositories, testHolders } from '../../../testing/list-test-kit';
import { chosen, countries, groups, sampleProfile, storedForm } from './booking-blocks-test-kit';

/** The codes the stubbed voucher check accepts. */
export const validCodes = ['ILVO-2027', 'FRUEHBUCHER'];

/** A refusal as the backend sends it for an unknown code. */
export const unknownCode = new ApiResponse('404', '{"message":"Gutschein unbekannt"}');

export interface BookingPageOptions {
  readonly args?: ConstructorParameters<typeof BookingArguments>[0];
  /** The sample user with a voucher available, unless given. */
  readonly profile?: JsonProfile;
  /** The sample user's stored form, which passes every rule, unless given. */
  readonly stored?: BookingData | null;
}

export const openSeminar = {
  seminarId: 'S1001',
  title: 'Arbeits\u00adrecht kompakt',
  subtitle: '04.03. - 05.03.2027 in Wien\n\nSeminarnummer: 27-1001',
  seminarType: SeminarType.seminar,
  showInPartList: true,
  voucherAccepted: true,
};

/**
 * Opens "/booking" over a start page and waits until the blocks have restored the stored form.
 * The voucher check accepts `validCodes` and otherwise rejects as the data layer does: the
 * holder's state turns to failed first.
 */
export async function renderBookingPage(options: BookingPageOptions = {}) {
  const { repositoryHttp: http, repositoryDb: db } = freshRepositories();
  const stored = options.stored === null ? undefined : (options.stored ?? storedForm());
  jest.spyOn(db, 'loadBookingData').mockReturnValue(stored);
  const addBookingData = jest.spyOn(db, 'addBookingData').mockImplementation(async (d) => d);
  jest.spyOn(http, 'loadCountries').mockResolvedValue(countries);
  jest.spyOn(http, 'loadProfessionalGroups').mockResolvedValue(groups);
  const checkVoucher = jest
    .spyOn(http, 'checkVoucher')
    .mockImplementation(async (context: DataContext, code: string) => {
      if (validCodes.includes(code)) return ApiResponse.success(code);
      if (context.bookingProvider !== undefined) context.bookingProvider.validVoucherCode = '';
      throw unknownCode;
    });
  const booking = jest.spyOn(http, 'booking').mockResolvedValue(ApiResponse.success());
  const user = testHolders().userProvider;
  user.logIn(true, options.profile ?? sampleProfile({ voucher: true }));
  const opened: Opened = await renderOpener(
    '/booking',
    new BookingArguments({ ...openSeminar, ...options.args }),
    undefined,
    user,
  );
  await screen.findByTestId('booking-page');
  if (stored !== undefined) {
    await waitFor(() => expect(chosen('person-group')).not.toBe(''));
  }
  return { opened, http, checkVoucher, booking, addBookingData, user };
}

/** The code each booking request carried, in order. */
export function bookedCodes(booking: jest.SpyInstance): (string | undefined)[] {
  return booking.mock.calls.map((call: unknown[]) => call[3] as string | undefined);
}

export const consentBox = () => screen.getByTestId('consent-box');
export const pressBook = () => fireEvent.press(screen.getByTestId('booking-submit'));
export const voucherField = () => screen.getByLabelText('Gutschein-Code');
export const typeVoucher = (code: string) => fireEvent.changeText(voucherField(), code);
export const pressRedeem = () => fireEvent.press(screen.getByTestId('voucher-redeem'));

/** The voucher field's outline state: unchecked, accepted or rejected. */
export function voucherState(): string {
  const [shown] = screen.queryAllByTestId(/^voucher-field-/);
  return String(shown?.props.testID ?? '').replace('voucher-field-', '');
}
