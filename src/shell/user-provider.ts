import { ApiError } from '../data/api/api-error';
import { ApiResponse } from '../data/api/api-response';
import type { RepositoryDb } from '../data/db/repository-db';
import type { DataContext } from '../data/holders/data-context';
import type { UserHolder } from '../data/holders/user-holder';
import { Gender } from '../data/model/enum/gender';
import { JsonProfile } from '../data/model/json/json-profile';
import type { BookingData } from '../data/model/local/booking-data';
import type { UserData } from '../data/model/local/user-data';
import { Repositories } from '../data/repositories';
import { Log, textOf } from '../framework/log/log';
import { ChangeNotifier } from '../framework/state/change-notifier';
import { createAppLoginBroadcast } from '../platform/login-broadcast/app-login-broadcast';
import type {
  LoginBroadcast,
  StoredLoginChange,
} from '../platform/login-broadcast/login-broadcast';

/** The part of the local store the user holder needs: the stored booking form. */
export type BookingFormStore = Pick<RepositoryDb, 'loadBookingData' | 'createNewBookingData'>;

/** The backend and store operations the holder starts. */
export interface UserAccount {
  loadProfile(context: DataContext): Promise<ApiResponse>;
  logout(context?: DataContext): Promise<void>;
}

/** A page's context, which also shows the error toast. */
export type UserPageContext = DataContext & {
  readonly feedback: { showError(message: string): void };
};

const appAccount: UserAccount = {
  loadProfile: (context) => Repositories.instance.repositoryHttp.loadProfile(context),
  logout: (context) => Repositories.instance.logout(context),
};

/** The logged-in user: the master data and the stored user record with the login token. */
export class UserProvider extends ChangeNotifier implements UserHolder {
  profile: JsonProfile | undefined;
  /** The stored record itself, not a copy. */
  userData: UserData | undefined;
  private refill: Promise<void> = Promise.resolve();
  private readonly stopListening: () => void;

  /**
   * `broadcast` joins the app's other windows (a browser's tabs) on the same stored login: a
   * logout here is told to them, and one there is followed here.
   */
  constructor(
    private readonly bookingForms: BookingFormStore,
    private readonly account: UserAccount = appAccount,
    private readonly broadcast: LoginBroadcast = createAppLoginBroadcast(),
  ) {
    super();
    this.stopListening = broadcast.listen((change) => this.followElsewhere(change));
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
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

  /**
   * Reloads the profile and returns at once. The data layer hands the answer over first
   * (through `update`); the holder then takes it and notifies again. A failure keeps the
   * held values; the user sees a backend's error as a toast.
   */
  loadProfile(context: UserPageContext): void {
    this.account.loadProfile(context).then(
      (response) => {
        if (response.data instanceof JsonProfile) this.profile = response.data;
        this.notifyListeners();
      },
      (error: unknown) => {
        Log.e(`catchError error: ${textOf(error)}`, 'UserProvider.loadProfile');
        if (error instanceof ApiResponse) {
          context.feedback.showError(ApiError.message(error.code, error.message));
        }
      },
    );
  }

  /**
   * Forgets the user at once, then has the data layer remove the stored records; listeners
   * hear of it only when that has worked. The caller's context lets the own lists show empty.
   */
  async logout(context?: DataContext): Promise<void> {
    await this.forget(context);
    this.broadcast.announce('loggedOut');
  }

  private async forget(context?: DataContext): Promise<void> {
    this.profile = undefined;
    this.userData = undefined;
    await this.account.logout(context);
    this.notifyListeners();
  }

  /**
   * Another window logged out of the login this one holds: this one forgets it as after its
   * own logout, or it would go on sending the token and store the login again.
   */
  private followElsewhere(change: StoredLoginChange): void {
    if (change !== 'loggedOut' || !this.isLoggedIn) return;
    this.forget().catch((error: unknown) =>
      Log.e(`catchError error: ${textOf(error)}`, 'UserProvider.followElsewhere'),
    );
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

/**
 * The person and firm data from the profile, the firm mobile included; the user's own
 * choices (invoice receiver, participant list, profession, further addresses, remark) stay.
 */
function copyProfile(p: JsonProfile, form: BookingData): void {
  form.salutationIndex = salutationIndex(p.anrede);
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
  // Otherwise the master-data update of a booking would blank it.
  form.firmMobile = p.firmaMobilnummer;
}

/** A salutation that is neither leaves the choice open, so the form asks for it. */
function salutationIndex(anrede: string): number {
  const gender = Gender.values.find((g) => g.name === anrede);
  return gender?.index ?? -1;
}
