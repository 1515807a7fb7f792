/*
 * Connects the holder that loads the questions with the framed page that lists them, one card
 * each.
 */
import type { ReactNode } from 'react';

import type { PageContext } from '../../framework/viewmodel/page-context';
import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { ViewModelStatelessWidget } from '../../framework/viewmodel/view-model-stateless-widget';
import { S } from '../../texts/s';
import { SideMenuPageFrame } from '../drawer/side-menu-page-frame';
import { PublicTextsBody } from '../info/public-texts-body';
import { FaqCard } from './faq-card';
import { FaqsProvider } from './faqs-provider';

/** The frequently asked questions ("/faqs"), one card per question. */
export class FaqsPage extends ViewModelStatelessWidget<FaqsProvider> {
  /**
   * The holder starts loading in its own constructor, so no load call is needed here.
   */
  onCreate(_context: PageContext): FaqsProvider {
    return new FaqsProvider();
  }

  /**
   * The position serves as the key, so a card's open state belongs to its place in the list and
   * not to its text.
   */
  builder(context: ViewModelContext<FaqsProvider>): ReactNode {
    return (
      <SideMenuPageFrame title={S.of(context).faq} testID="faqs-page">
        <PublicTextsBody
          holder={context.holder}
          renderItem={(text, index) => <FaqCard key={index} text={text} />}
        />
      </SideMenuPageFrame>
    );
  }
}
