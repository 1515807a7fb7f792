import type { JsonProfile } from '../../../data/model/json/json-profile';
import { ProGroup } from '../../../data/model/enum/pro-group';

export type ConfirmBlock = 'barAssociation' | 'trainingCert';

/**
 * Trainee lawyers and users without a professional group may send the seminar confirmation
 * to a bar association; everybody else gets the two certificates. The code compares
 * case-sensitively, as the backend sends it.
 */
export function confirmBlockFor(profile: JsonProfile | undefined): ConfirmBlock {
  const group = profile?.berufsgruppe ?? '';
  return group === '' || group === ProGroup.raa.remoteId ? 'barAssociation' : 'trainingCert';
}
