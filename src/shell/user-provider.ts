import type { RepositoryDb } from '../data/db/repository-db';
import type { UserHolder } from '../data/holders/user-holder';
import { Gender } from '../data/model/enum/gender';
import type { JsonProfile } from '../data/model/json/json-profile';
import type { BookingData } from '../data/model/local/booking-data';
import type { UserData } from '../data/model/local/user-data';
import { Log } from '../framework/log/log';
import { ChangeNotifier } from '../framework/state/change-notifier';

/** The part of the local store the user holder needs: the stored booking form. */
export type BookingFormStore = Pick<RepositoryDb, 'loadBookingData' | 'createNewBookingData'>;

/** The logged-in user: the master data and the stored user record with the login token. */
export class UserProvider extends ChangeNotifier implements UserHolder {
  profile: JsonProfile | undefined;
  /** The stored record itself, not a copy. */
  userData: UserData | undefined;
  private refill: Promise<void> = Promise.resolve();

  constructor(private readonly bookingForms: BookingFormStore) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.userData !== undefined && this.userData.token !== '';
  }

  /** Takes a fresh profile (and the user record after a login or a profile load). */
  update(profile: JsonProfile | undefined, options?: { readonly userData?: UserData }): void {
    this.profile = profile;
    if (options?.userData !== undefined) this.userData = options.userData;
    this.refill = this.updateBookingData().catch((error: unknown) => {
      Log.e(`refill of the booking form failed: ${String(error)}`, 'UserProvider.update');
    });
    this.notifyListeners();
  }

  /** Settles when the booking-form refill that the last update started is done. */
  whenBookingFormRefilled(): Promise<void> {
    return this.refill;
  }

  private async updateBookingData(): Promise<void> {
    const profile = this.profile;
    if (profile === undefined) return;
    const form =
      this.bookingForms.loadBookingData() ?? (await this.bookingForms.createNewBookingData());
    copyProfile(profile, form);
    form.save().catch((error: unknown) => {
      Log.e(`saving the booking form failed: ${String(error)}`, 'UserProvider.update');
    });
  }
}

/** Fields 0 to 20 from the profile; the user's own choices (21 to 27) stay. */
function copyProfile(p: JsonProfile, form: BookingData): void {
  form.salutationIndex = p.anrede === Gender.mr.name ? Gender.mr.index : Gender.mrs.index;
  form.title = p.titel;
  form.postNominalTitle = p.titelNachgestellt;
  form.firstName = p.vorname;
  form.lastName = p.nachname;
  form.street = p.strasse;
  form.postcode = p.plz;
  form.city = p.ort;
  form.countryId = p.land.id;
  form.phone = p.telefon;
  form.fax = p.fax;
  form.mobile = p.mobilnummer;
  form.email = p.email;
  form.firm = p.firma;
  form.firmStreet = p.firmaStrasse;
  form.firmPostcode = p.firmaPlz;
  form.firmCity = p.firmaOrt;
  form.firmCountryId = p.firmaLand.id;
  form.firmPhone = p.firmaTelefon;
  form.firmFax = p.firmaFax;
  form.firmEmail = p.firmaEmail;
}
