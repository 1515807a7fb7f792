/*
 * Pairs the imprint's provider with the common screen of the public-texts pages; loading begins as
 * soon as `onCreate` makes the provider.
 */
import type { ReactNode } from 'react';

import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { S } from '../../texts/s';
import { ImprintProvider } from './imprint-provider';
import { buildPublicTextsScreen } from './public-texts-page';

/** The imprint ("/imprint"). */
export class ImprintPage extends ViewModelStatelessWidget<ImprintProvider> {
  onCreate(context: PageContext): ImprintProvider {
    return new ImprintProvider(context.feedback);
  }

  /**
   * Passes the whole context on, since the shared screen takes the provider from `context.holder`.
   */
  builder(context: ViewModelContext<ImprintProvider>): ReactNode {
    return buildPublicTextsScreen(context, S.of(context).imprint, 'imprint-page');
  }
}
