import type { ReactNode } from 'react';

import { SideMenuPageFrame } from '../../../shell/drawer';
import { Colours } from '../../../framework/widgets/look/colours';

interface Props {
  /** Shown in capitals; a line break makes a second line. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/** The account pages: the side menu's page frame on their light grey. */
export function AccountPageFrame({ title, children, testID }: Props) {
  return (
    <SideMenuPageFrame title={title} background={Colours.pageGrey} testID={testID}>
      {children}
    </SideMenuPageFrame>
  );
}
