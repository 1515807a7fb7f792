import { Repositories } from '../../data/repositories';
import { PublicTextsProvider, type PublicTextsFeedback } from './public-texts-provider';

/** The terms and conditions ("AGB"), loaded when the holder is made. */
export class AgbProvider extends PublicTextsProvider {
  constructor(
    feedback: PublicTextsFeedback,
    load = () => Repositories.instance.repositoryHttp.loadAgb(),
  ) {
    super({ load, feedback, failureLog: '[AgbProvider.loadAgb] catchError error: ' });
    void this.loadTexts();
  }
}
