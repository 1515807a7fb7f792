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

/** The backend operations of the registration page. */
export type RegisterOperations = Pick<RepositoryHttp, 'register' | 'loadCountries'>;

const appOperations = (): RegisterOperations => Repositories.instance.repositoryHttp;

/** The registration page's holder: the blocks' records, the two password flags, the request. */
export class RegisterProvider extends ChangeNotifier {
  /** Written by the blocks on each press; none until the first. */
  personData: PersonData | undefined;
  firmData: FirmData | undefined;
  showPwd = false;
  showPwdConfirm = false;

  constructor(
    readonly context: DataContext,
    private readonly operations: () => RegisterOperations = appOperations,
  ) {
    super();
  }

  /** One registration with the blocks' records as they are when it is listened to. */
  register(email: string, newsletter: boolean, password: string): Observable<ApiResponse> {
    return defer(() =>
      this.operations().register(
        this.personData ?? {},
        this.firmData ?? {},
        email,
        newsletter,
        password,
      ),
    );
  }

  loadCountries(): Observable<JsonCountry[]> {
    return countriesOnce(() => this.operations().loadCountries(), 'RegisterProvider.loadCountries');
  }

  toggleShowPwd(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  toggleShowPwdConfirm(): void {
    this.showPwdConfirm = !this.showPwdConfirm;
    this.notifyListeners();
  }
}
