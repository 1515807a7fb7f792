/*
 * Binds the data-protection request and its log prefix to the loading, logging and failure
 * handling inherited from `PublicTextsProvider`.
 */
import { Repositories } from '../../data/repositories';
import { PublicTextsProvider, type PublicTextsFeedback } from './public-texts-provider';

/** The data-protection notice ("DSGVO"), loaded when the holder is made. */
export class DataProtectionProvider extends PublicTextsProvider {
  constructor(
    feedback: PublicTextsFeedback,
    load = () => Repositories.instance.repositoryHttp.loadDataProtection(),
  ) {
    super({
      load,
      feedback,
      failureLog: '[DataProtectionProvider._loadTexts] catchError error: ',
    });
    // Not awaited: `loadTexts` resolves even after a failed load.
    void this.loadTexts();
  }
}
