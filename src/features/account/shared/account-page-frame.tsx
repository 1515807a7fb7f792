import type { ReactNode } from 'react';

import { SideMenuPageFrame } from '../../../shell/drawer';

interface Props {
  /** Shown in capitals; a line break makes a second line. */
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}

/** The account pages: the side menu's page frame on their light grey. */
export function AccountPageFrame({ title, children, testID }: Props) {
  return (
    <SideMenuPageFrame title={title} background="#F5F5F5" testID={testID}>
      {children}
    </SideMenuPageFrame>
  );
}
