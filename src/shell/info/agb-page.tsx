/*
 * Joins an `AgbProvider` to the screen builder shared with the data-protection and imprint pages,
 * adding only its own title and test ID.
 */
import type { ReactNode } from 'react';

import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { S } from '../../texts/s';
import { AgbProvider } from './agb-provider';
import { buildPublicTextsScreen } from './public-texts-page';

/** The terms and conditions ("/agb"). */
export class AgbPage extends ViewModelStatelessWidget<AgbProvider> {
  /**
   * Creating the provider already starts the load; the feedback lets a backend failure appear as a
   * toast too.
   */
  onCreate(context: PageContext): AgbProvider {
    return new AgbProvider(context.feedback);
  }

  builder(context: ViewModelContext<AgbProvider>): ReactNode {
    return buildPublicTextsScreen(context, S.of(context).agb, 'agb-page');
  }
}
