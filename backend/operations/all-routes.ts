import type { BackendRoute } from '../backend-route';
import { barConfirmationOperation } from './bar-confirmation-operation';
import { bookingCancelOperation } from './booking-cancel-operation';
import { bookingOperation } from './booking-operation';
import { bookingsOperation } from './bookings-operation';
import { checkinOperation } from './checkin-operation';
import { confirmationsOperation } from './confirmations-operation';
import { invoicesOperation } from './invoices-operation';
import { loginOperation } from './login-operation';
import { markOperation, unmarkOperation } from './mark-operation';
import { markedListOperation } from './marked-list-operation';
import { notificationsOperation } from './notifications-operation';
import { passwordChangeOperation } from './password-change-operation';
import { passwordResetOperation } from './password-reset-operation';
import { personOperation } from './person-operation';
import { personUpdateOperation } from './person-update-operation';
import { placesOperation } from './places-operation';
import { pushTokenOperation } from './push-token-operation';
import { rebookingParticipantOperation } from './rebooking-participant-operation';
import { rebookingSeminarOperation } from './rebooking-seminar-operation';
import {
  barAssociationsOperation,
  countriesOperation,
  professionalGroupsOperation,
  publicTextsOperation,
} from './reference-list-operations';
import { registrationOperation } from './registration-operation';
import { seminarOperation } from './seminar-operation';
import { seminarThemesOperation } from './seminar-themes-operation';
import { seminarTypesOperation } from './seminar-types-operation';
import { usageOperation } from './usage-operation';
import { voucherOperation } from './voucher-operation';

/** Every operation the backend serves; a new operation is one more file and one more line. */
export const allRoutes: readonly BackendRoute[] = [
  seminarOperation,
  seminarTypesOperation,
  placesOperation,
  seminarThemesOperation,
  professionalGroupsOperation,
  countriesOperation,
  barAssociationsOperation,
  publicTextsOperation,
  loginOperation,
  registrationOperation,
  personOperation,
  personUpdateOperation,
  passwordChangeOperation,
  passwordResetOperation,
  pushTokenOperation,
  bookingsOperation,
  bookingOperation,
  bookingCancelOperation,
  markedListOperation,
  markOperation,
  unmarkOperation,
  voucherOperation,
  rebookingSeminarOperation,
  rebookingParticipantOperation,
  confirmationsOperation,
  barConfirmationOperation,
  invoicesOperation,
  notificationsOperation,
  checkinOperation,
  usageOperation,
];
