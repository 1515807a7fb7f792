import type { PersonData } from './person-data';

/** The person part of the booking form. */
export interface BookingPersonData extends PersonData {
  readonly professionalGroupId?: string;
  readonly professionalGroupText?: string;
  readonly furtherEmails: readonly string[];
  readonly remark?: string;
}
