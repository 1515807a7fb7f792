/*
 * Builds one operations object per area and republishes their methods as bound function
 * properties, so a caller needs a single object and can pass these functions around detached.
 * Construction has two stages: the field initializers create the caches and the areas that need
 * nothing from outside, then the constructor creates account, bookings and documents from the
 * supplied dependencies. The catalogue, own-content, reference and document areas share the one
 * cache object, while bookings receive the same account object whose login and profile operations
 * are exposed here.
 */
import { AccountOperations, type StoredUser } from './account-operations';
import { BookingOperations } from './booking-operations';
import { CatalogueOperations } from './catalogue-operations';
import { DocumentOperations, type DownloadedFiles } from './document-operations';
import { OwnContentOperations } from './own-content-operations';
import { ReferenceOperations } from './reference-operations';
import { ResultCaches } from './result-caches';

export interface RepositoryHttpDependencies {
  /** The stored user: login writes it, the profile operations read its id and user name. */
  readonly storedUser?: StoredUser;
  /** The temporary directory and the list of downloaded files. */
  readonly downloadedFiles?: DownloadedFiles;
}

/**
 * Fallback for a facade built without a stored user, so the account area always has an object to
 * call. Reading yields undefined, whereas creating user data returns a rejected promise rather
 * than resolving as if the data had been kept.
 */
const noStoredUser: StoredUser = {
  loadUserData: () => undefined,
  createNewUserData: () =>
    Promise.reject(new Error('RepositoryHttp: kein lokaler Speicher für den Benutzer')),
};

/**
 * Every backend operation and the caches of their results. The operations live in one
 * class per area; this facade is what pages and holders call.
 */
export class RepositoryHttp {
  /**
   * Field initializers run from top to bottom, so this has to stay above the areas that receive
   * it; moved below them, they would be constructed with undefined. It is public, so code holding
   * the facade can reach the lists and `clearUserLists` directly.
   */
  readonly caches = new ResultCaches();
  private readonly catalogue = new CatalogueOperations(this.caches);
  /**
   * Takes the same catalogue instance that the load and search properties below are bound to, so
   * `this.catalogue` must already be assigned at this point.
   */
  private readonly ownContent = new OwnContentOperations(this.caches, this.catalogue);
  private readonly reference = new ReferenceOperations(this.caches);
  /**
   * `bind` fixes the receiver: after `const load = repository.loadSeminars`, calling `load` still
   * runs against the catalogue object, where a plain method reference would lose `this`. The
   * method is captured once at construction, so replacing it on the area later does not change
   * this property.
   */
  readonly loadSeminars = this.catalogue.loadSeminars.bind(this.catalogue);
  readonly loadPodcasts = this.catalogue.loadPodcasts.bind(this.catalogue);
  readonly loadWebcasts = this.catalogue.loadWebcasts.bind(this.catalogue);
  readonly searchSeminars = this.catalogue.searchSeminars.bind(this.catalogue);
  readonly searchPodcasts = this.catalogue.searchPodcasts.bind(this.catalogue);
  readonly searchWebcasts = this.catalogue.searchWebcasts.bind(this.catalogue);
  readonly loadSeminar = this.catalogue.loadSeminar.bind(this.catalogue);
  readonly loadPodcast = this.catalogue.loadPodcast.bind(this.catalogue);
  readonly loadWebcast = this.catalogue.loadWebcast.bind(this.catalogue);
  readonly loadWebcastModules = this.catalogue.loadWebcastModules.bind(this.catalogue);

  readonly loadAllBooked = this.ownContent.loadAllBooked.bind(this.ownContent);
  readonly searchAllBooked = this.ownContent.searchAllBooked.bind(this.ownContent);
  readonly loadMarkedSeminars = this.ownContent.loadMarkedSeminars.bind(this.ownContent);
  readonly loadMarkedPodcasts = this.ownContent.loadMarkedPodcasts.bind(this.ownContent);
  readonly loadMarkedWebcasts = this.ownContent.loadMarkedWebcasts.bind(this.ownContent);
  readonly searchAllMarked = this.ownContent.searchAllMarked.bind(this.ownContent);
  readonly markSeminar = this.ownContent.markSeminar.bind(this.ownContent);
  readonly loadBookingInfo = this.ownContent.loadBookingInfo.bind(this.ownContent);
  readonly clearLoadedOwnListContent = this.ownContent.clearLoadedOwnListContent.bind(
    this.ownContent,
  );
  readonly showNoOwnContent = this.ownContent.showNoOwnContent.bind(this.ownContent);
  readonly overtakeShownOwnLists = this.ownContent.overtakeShownOwnLists.bind(this.ownContent);

  readonly loadCities = this.reference.loadCities.bind(this.reference);
  readonly loadSeminarThemes = this.reference.loadSeminarThemes.bind(this.reference);
  readonly loadSeminarTypes = this.reference.loadSeminarTypes.bind(this.reference);
  readonly loadProfessionalGroups = this.reference.loadProfessionalGroups.bind(this.reference);
  readonly loadCountries = this.reference.loadCountries.bind(this.reference);
  readonly loadBarAssociations = this.reference.loadBarAssociations.bind(this.reference);
  readonly loadImprint = this.reference.loadImprint.bind(this.reference);
  readonly loadAgb = this.reference.loadAgb.bind(this.reference);
  readonly loadDataProtection = this.reference.loadDataProtection.bind(this.reference);
  readonly loadFaqs = this.reference.loadFaqs.bind(this.reference);
  readonly loadFilterContent = this.reference.loadFilterContent.bind(this.reference);

  /**
   * Declared by type only, because the objects behind these properties do not exist until the
   * constructor runs. The indexed access type takes the signature from the operations class, so it
   * follows changes made there. A property declared this way needs its own assignment in the
   * constructor, otherwise it is undefined at run time.
   */
  readonly login: AccountOperations['login'];
  readonly register: AccountOperations['register'];
  readonly loadProfile: AccountOperations['loadProfile'];
  readonly updateProfile: AccountOperations['updateProfile'];
  readonly changePwd: AccountOperations['changePwd'];
  readonly requestResetPwdToken: AccountOperations['requestResetPwdToken'];
  readonly updatePushToken: AccountOperations['updatePushToken'];

  readonly checkVoucher: BookingOperations['checkVoucher'];
  readonly booking: BookingOperations['booking'];
  readonly cancelBooking: BookingOperations['cancelBooking'];
  readonly rebookingToOtherSeminar: BookingOperations['rebookingToOtherSeminar'];
  readonly rebookingToOtherParticipant: BookingOperations['rebookingToOtherParticipant'];

  readonly loadPartConfirm: DocumentOperations['loadPartConfirm'];
  readonly sendBarConfirm: DocumentOperations['sendBarConfirm'];
  readonly loadInvoices: DocumentOperations['loadInvoices'];
  readonly loadNotifications: DocumentOperations['loadNotifications'];
  readonly checkinSeminar: DocumentOperations['checkinSeminar'];
  readonly consumed: DocumentOperations['consumed'];
  readonly downloadPdf: DocumentOperations['downloadPdf'];

  // The areas that need the local store or the file list are made here, from the
  // dependencies, so their operations are bound in the constructor.
  constructor(dependencies: RepositoryHttpDependencies = {}) {
    // The account object is held in a local, not in a field; the bound functions keep it alive
    // after the constructor returns.
    const account = new AccountOperations(dependencies.storedUser ?? noStoredUser);
    this.login = account.login.bind(account);
    this.register = account.register.bind(account);
    this.loadProfile = account.loadProfile.bind(account);
    this.updateProfile = account.updateProfile.bind(account);
    this.changePwd = account.changePwd.bind(account);
    this.requestResetPwdToken = account.requestResetPwdToken.bind(account);
    this.updatePushToken = account.updatePushToken.bind(account);

    // Has to come after the account, which it receives whole instead of the caches or the store.
    const bookings = new BookingOperations(account);
    this.checkVoucher = bookings.checkVoucher.bind(bookings);
    this.booking = bookings.booking.bind(bookings);
    this.cancelBooking = bookings.cancelBooking.bind(bookings);
    this.rebookingToOtherSeminar = bookings.rebookingToOtherSeminar.bind(bookings);
    this.rebookingToOtherParticipant = bookings.rebookingToOtherParticipant.bind(bookings);

    // Passes the file list on as it came: without one the document area receives undefined, unlike
    // the stored user, which has a fallback. `this.caches` is already set, since field
    // initializers finish before the constructor body starts.
    const documents = new DocumentOperations(this.caches, dependencies.downloadedFiles);
    this.loadPartConfirm = documents.loadPartConfirm.bind(documents);
    this.sendBarConfirm = documents.sendBarConfirm.bind(documents);
    this.loadInvoices = documents.loadInvoices.bind(documents);
    this.loadNotifications = documents.loadNotifications.bind(documents);
    this.checkinSeminar = documents.checkinSeminar.bind(documents);
    this.consumed = documents.consumed.bind(documents);
    this.downloadPdf = documents.downloadPdf.bind(documents);
  }
}
