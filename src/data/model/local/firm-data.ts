/** The firm part of the registration and profile forms. */
export interface FirmData {
  readonly name?: string;
  readonly street?: string;
  readonly city?: string;
  readonly postcode?: string;
  readonly countryId?: string;
  readonly countryName?: string;
  readonly phone?: string;
  readonly fax?: string;
  readonly mobile?: string;
  readonly email?: string;
}
