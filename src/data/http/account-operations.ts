/*
 * Carries out the account requests and passes their results to the local store and the app-wide
 * user holder. Requests go through getRequired and postRequired, which throw the response itself
 * when its code is not "0", so the lines after an awaited call run just for successes. Login,
 * profile load and profile update end by handing a fresh profile to the holder of the given
 * context; the other operations leave it alone. The stored user links the calls: login writes it,
 * later ones read it.
 */
import { Log } from '../../framework/log/log';
import { ApiResponse } from '../api/api-response';
import type { DataContext } from '../holders/data-context';
import { asJsonMap, isJsonMap } from '../model/json/json-map';
import { JsonProfile } from '../model/json/json-profile';
import { JSONUtils } from '../model/json/json-utils';
import type { FirmData } from '../model/local/firm-data';
import type { PersonData } from '../model/local/person-data';
import type { UserData } from '../model/local/user-data';
import { getRequired, postRequired } from './backend-call';
import { profileUpdateBody, registrationBody } from './profile-bodies';

const personPath = '/2.0.0/person';

/** What the account operations need of the local store: the stored user with the token. */
export interface StoredUser {
  loadUserData(): UserData | undefined;
  createNewUserData(): Promise<UserData>;
}

/**
 * Narrows an answer from getProfile. Data that was not turned into a JsonProfile, such as an empty
 * list, ends here as a TypeError, not as an ApiResponse.
 */
function profileOf(response: ApiResponse): JsonProfile {
  if (response.data instanceof JsonProfile) return response.data;
  throw new TypeError('Die Stammdaten fehlen in der Antwort des Servers');
}

/** Login, registration, master data, password and the push token. */
export class AccountOperations {
  constructor(private readonly store: StoredUser) {}

  async login(context: DataContext, userName: string, password: string): Promise<ApiResponse> {
    const answer = await postRequired(
      '/2.0.0/login',
      JSON.stringify({ username: userName, password }),
    );
    const body = asJsonMap(answer.data, 'Die Antwort der Anmeldung');
    // Reached after the login was accepted, so a refused one leaves the store untouched.
    const user = await this.store.createNewUserData();
    user.id = JSONUtils.optString(body['id']);
    user.firstName = JSONUtils.optString(body['vorname']);
    user.lastName = JSONUtils.optString(body['nachname']);
    user.userName = JSONUtils.optString(body['username']);
    user.token = JSONUtils.optString(body['token']);
    // Must come before the profile request: its headers are built at call time and have to carry
    // this token.
    await user.save();
    let profile: JsonProfile;
    try {
      profile = profileOf(await this.getProfile());
    } catch (error) {
      // A login that did not finish leaves no token behind: later calls and the next start
      // must not act for a user the app never counted as logged in.
      user.token = '';
      // A failure of this second save is swallowed so that the caller gets the error that stopped
      // the login.
      await user.save().catch(() => undefined);
      throw error;
    }
    // The holder hears of the user when both requests have succeeded, so its listeners see no
    // half-finished login.
    context.userProvider.update(profile, { userData: user });
    // A new answer without data; the login body with the token is not passed on to the page.
    return ApiResponse.success();
  }

  async register(
    person: PersonData,
    firm: FirmData,
    email: string,
    newsletter: boolean,
    password: string,
  ): Promise<ApiResponse> {
    const body = registrationBody(person, firm, email, newsletter, password);
    // The copy for the log lacks the password; the request below sends the full body.
    const { kennwort: _password, ...shown } = body;
    Log.p(`[Http.register] parameters: ${JSON.stringify(shown)}`);
    return postRequired('/2.0.0/neueregistrierung', JSON.stringify(body));
  }

  /** The profile of a JSON object, or of the first element of a list; else the answer as it came. */
  private async getProfile(): Promise<ApiResponse> {
    const response = await getRequired(personPath);
    const { data } = response;
    let result = response;
    if (isJsonMap(data)) result = ApiResponse.success(JsonProfile.fromJson(data));
    else if (Array.isArray(data) && data.length > 0) {
      // Further elements are ignored: [{id: 'P2'}, {id: 'P3'}] gives the profile P2.
      result = ApiResponse.success(JsonProfile.fromJson(asJsonMap(data[0], 'Die Stammdaten')));
    }
    Log.p('[Http.loadProfile] profile loaded');
    return result;
  }

  async loadProfile(context: DataContext): Promise<ApiResponse> {
    const response = await this.getProfile();
    const profile = profileOf(response);
    const userData = this.store.loadUserData();
    // With no stored user the profile is still handed over, just without the options.
    context.userProvider.update(profile, userData === undefined ? undefined : { userData });
    // The data of this answer is the converted JsonProfile, not the raw JSON.
    return response;
  }

  async updateProfile(
    context: DataContext,
    person: PersonData,
    firm: FirmData,
  ): Promise<ApiResponse> {
    const user = this.store.loadUserData();
    // Id and user name come from the store, not from the form; without a stored user both are sent
    // as empty texts.
    const body = profileUpdateBody(user?.id ?? '', user?.userName ?? '', person, firm);
    Log.p(`[Http.updateProfile] parameters: ${JSON.stringify(body)}`);
    const response = await postRequired(personPath, body);
    // The new profile is built from the server's answer, not from the values sent, so an answer
    // without an object fails here before the holder changes.
    const profile = JsonProfile.fromJson(asJsonMap(response.data, 'Die Stammdaten'));
    context.userProvider.update(profile);
    return response;
  }

  async changePwd(oldPassword: string, newPassword: string): Promise<ApiResponse> {
    // A wrong old password is thrown from here as the backend's answer; on success its body is
    // dropped for a plain confirmation.
    await postRequired('/2.0.0/kennwortaendern', {
      kennwort_alt: oldPassword,
      kennwort_neu: newPassword,
    });
    return ApiResponse.success();
  }

  async requestResetPwdToken(email: string): Promise<ApiResponse> {
    await postRequired('/2.0.0/kennwortreset', { email });
    return ApiResponse.success();
  }

  async updatePushToken(token: string, previousToken: string): Promise<ApiResponse> {
    // The previous token is sent even when it is an empty text.
    await postRequired('/2.0.0/pushtoken', { token, altertoken: previousToken });
    return ApiResponse.success();
  }
}
