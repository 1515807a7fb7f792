/** The person part of the registration and profile forms, made at once from the inputs. */
export interface PersonData {
  /** Index of the chosen salutation; registration writes -1 and the profile none when unset. */
  readonly salutationIndex?: number;
  readonly salutation?: string;
  readonly title?: string;
  readonly titleSuffix?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly street?: string;
  readonly postcode?: string;
  readonly city?: string;
  readonly countryId?: string;
  readonly countryName?: string;
  readonly phone?: string;
  readonly fax?: string;
  readonly mobile?: string;
}
