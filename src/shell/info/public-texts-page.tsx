/*
 * Assembles the screen the three public-texts pages have in common: the side-menu frame around a
 * body that follows the provider in `context.holder`.
 */
import type { ReactNode } from 'react';

import type { ViewModelContext } from '../../framework/viewmodel/view-model-context';
import { SideMenuPageFrame } from '../drawer/side-menu-page-frame';
import { PublicTextBlock } from './public-text-block';
import { PublicTextsBody } from './public-texts-body';
import type { PublicTextsProvider } from './public-texts-provider';

/** The screen of a terms, data-protection or imprint page: title bar, then the blocks. */
export function buildPublicTextsScreen(
  context: ViewModelContext<PublicTextsProvider>,
  title: string,
  testID: string,
): ReactNode {
  // The index can serve as key because the provider replaces the list as a whole and never
  // reorders it.
  return (
    <SideMenuPageFrame title={title} testID={testID}>
      <PublicTextsBody
        holder={context.holder}
        renderItem={(text, index) => <PublicTextBlock key={index} text={text} />}
      />
    </SideMenuPageFrame>
  );
}
