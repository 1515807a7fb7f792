/*
 * Supplies the data-protection texts to the shared public-texts screen: `onCreate` makes the
 * provider, which begins loading in its constructor, and `builder` renders whatever state that
 * provider holds.
 */
import type { ReactNode } from 'react';

import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { S } from '../../texts/s';
import { DataProtectionProvider } from './data-protection-provider';
import { buildPublicTextsScreen } from './public-texts-page';

/** The data-protection notice ("/data_protection"). */
export class DataProtectionPage extends ViewModelStatelessWidget<DataProtectionProvider> {
  onCreate(context: PageContext): DataProtectionProvider {
    return new DataProtectionProvider(context.feedback);
  }

  /**
   * The title comes from the texts found through the context, while the test ID is fixed.
   */
  builder(context: ViewModelContext<DataProtectionProvider>): ReactNode {
    return buildPublicTextsScreen(context, S.of(context).dataProtection, 'data-protection-page');
  }
}
