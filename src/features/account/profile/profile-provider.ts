import { defer, type Observable } from 'rxjs';

import type { ApiResponse } from '../../../data/api/api-response';
import type { DataContext } from '../../../data/holders/data-context';
import type { RepositoryHttp } from '../../../data/http/repository-http';
import type { JsonCountry } from '../../../data/model/json/json-country';
import type { FirmData } from '../../../data/model/local/firm-data';
import type { PersonData } from '../../../data/model/local/person-data';
import { Repositories } from '../../../data/repositories';
import { ChangeNotifier } from '../../../framework/state/change-notifier';
import { countriesOnce } from '../account-forms/account-form-holder';

/** The backend operations of the profile page. */
export type ProfileOperations = Pick<
  RepositoryHttp,
  'updateProfile' | 'loadCountries' | 'changePwd'
>;

const appOperations = (): ProfileOperations => Repositories.instance.repositoryHttp;

/** The profile page's holder: the blocks' records, the three password flags, the requests. */
export class ProfileProvider extends ChangeNotifier {
  personData: PersonData | undefined;
  firmData: FirmData | undefined;
  showOldPwd = false;
  showNewPwd = false;
  showNewPwdConfirm = false;

  constructor(
    /** The page context; the save's answer reaches the user holder through it. */
    readonly context: DataContext,
    private readonly operations: () => ProfileOperations = appOperations,
  ) {
    super();
  }

  /** One save of the records as they are when it is listened to. */
  saveData(): Observable<ApiResponse> {
    return defer(() =>
      this.operations().updateProfile(this.context, this.personData ?? {}, this.firmData ?? {}),
    );
  }

  loadCountries(): Observable<JsonCountry[]> {
    return countriesOnce(() => this.operations().loadCountries(), 'ProfileProvider.loadCountries');
  }

  /** The new password first; the backend takes the current one first. */
  savePwd(newPassword: string, oldPassword: string): Observable<ApiResponse> {
    return defer(() => this.operations().changePwd(oldPassword, newPassword));
  }

  toggleShowOldPwd(): void {
    this.showOldPwd = !this.showOldPwd;
    this.notifyListeners();
  }

  toggleShowNewPwd(): void {
    this.showNewPwd = !this.showNewPwd;
    this.notifyListeners();
  }

  toggleShowNewPwdConfirm(): void {
    this.showNewPwdConfirm = !this.showNewPwdConfirm;
    this.notifyListeners();
  }
}
