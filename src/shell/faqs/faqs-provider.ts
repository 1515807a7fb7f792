import { Repositories } from '../../data/repositories';
import { PublicTextsProvider } from '../info/public-texts-provider';

/** The frequently asked questions ("FAQ"): one block per question, its answer as the body. */
export class FaqsProvider extends PublicTextsProvider {
  constructor(load = () => Repositories.instance.repositoryHttp.loadFaqs()) {
    super({ load, failureLog: '[FaqsProvider.loadData] catchError error: ' });
    void this.loadData();
  }

  /** Loads the blocks; a failure is logged and ends in the error text, without a toast. */
  loadData(): Promise<void> {
    return this.loadTexts();
  }
}
