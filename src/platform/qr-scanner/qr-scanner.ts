import type { ReactNode } from 'react';

/** What the check-in scanner page gives the platform's scanner view. */
export interface QrScannerViewProps {
  /** The camera and its preview run while true; false stops both. */
  readonly active: boolean;
  /** Once, when the view stands on the screen and its camera may be started. */
  readonly onViewCreated: () => void;
  /** Each decoded text, exactly as decoded; called again for further codes. */
  readonly onCode: (text: string) => void;
}

/** A scanner view that fills its parent. */
export type QrScannerView = (props: QrScannerViewProps) => ReactNode;
