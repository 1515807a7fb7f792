import type { RunningBackend } from '../../../backend/server';
import { Api } from '../api/api';

/** The sample user of the stand-in backend. */
export const sampleUser = { id: 'PER-1001', userName: 'max.muster@kanzlei.example' } as const;

/** Every following call carries a fresh login token of the sample user. */
export function signIn(backend: RunningBackend, personId: string = sampleUser.id): string {
  const token = backend.state.issueToken(personId);
  Api.configure({ readToken: () => token });
  return token;
}
