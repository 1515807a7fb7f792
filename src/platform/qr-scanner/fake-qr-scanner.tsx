import { useEffect } from 'react';

import type { QrScannerView, QrScannerViewProps } from './qr-scanner';
import { WebQrScannerView } from './web-qr-scanner';

/**
 * The stand-in view, recording what the page does with the camera: each change of `active`
 * in order, and whether a view is on the screen.
 */
export class FakeQrScanner {
  /** Every value of `active` the view was given, in order, repeats left out. */
  readonly cameraStates: boolean[] = [];
  mounted = false;
  private onCode: ((text: string) => void) | undefined;

  /** Reports a decoded text as the camera would, without the stand-in's field. */
  report(text: string): void {
    this.onCode?.(text);
  }

  hold(onCode: (text: string) => void): void {
    this.onCode = onCode;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
    if (!mounted) this.record(false);
  }

  readonly View: QrScannerView = (props: QrScannerViewProps) => (
    <Recording fake={this} {...props} />
  );

  get cameraOn(): boolean {
    return this.cameraStates[this.cameraStates.length - 1] ?? false;
  }

  record(active: boolean): void {
    if (this.cameraStates[this.cameraStates.length - 1] !== active) this.cameraStates.push(active);
  }
}

function Recording({ fake, ...props }: QrScannerViewProps & { fake: FakeQrScanner }) {
  useEffect(() => {
    fake.setMounted(true);
    return () => fake.setMounted(false);
  }, [fake]);
  useEffect(() => fake.record(props.active), [fake, props.active]);
  useEffect(() => fake.hold(props.onCode), [fake, props.onCode]);
  return <WebQrScannerView {...props} />;
}
