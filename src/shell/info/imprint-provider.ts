/*
 * Configures the inherited text loading for the imprint, with a `load` parameter that can replace
 * the repository call.
 */
import { Repositories } from '../../data/repositories';
import { PublicTextsProvider, type PublicTextsFeedback } from './public-texts-provider';

/** The imprint ("Impressum"), loaded when the holder is made. */
export class ImprintProvider extends PublicTextsProvider {
  constructor(
    feedback: PublicTextsFeedback,
    load = () => Repositories.instance.repositoryHttp.loadImprint(),
  ) {
    super({ load, feedback, failureLog: '[ImprintProvider._loadTexts] catchError error: ' });
    // Has to follow `super`, which stores the source that `loadTexts` reads.
    void this.loadTexts();
  }
}
