import type { ComponentType } from 'react';

import { Log } from '../../framework/log/log';
import { createDeviceKeepAwake } from '../../platform/keep-awake/device-keep-awake';
import type { KeepAwake } from '../../platform/keep-awake/keep-awake';
import { PdfViewer } from '../../platform/pdf-viewer/pdf-viewer';
import type { PdfViewerProps } from '../../platform/pdf-viewer/pdf-viewer-props';
import { createAppSharing } from '../../platform/sharing/app-sharing';
import type { FileSharing } from '../../platform/sharing/sharing';
import { createDeviceVideoController } from '../../platform/video/device-video';
import type { VideoControllerFactory } from '../../platform/video/video';

/** The platform parts of the players and the PDF page. */
export interface PlayerServices {
  readonly makeVideo: VideoControllerFactory;
  readonly keepAwake: KeepAwake;
  readonly sharing: FileSharing;
  readonly PdfViewer: ComponentType<PdfViewerProps>;
}

let current: PlayerServices | undefined;

function appServices(): PlayerServices {
  return {
    makeVideo: createDeviceVideoController,
    keepAwake: createDeviceKeepAwake((message) => Log.p(message, 'KeepAwake')),
    sharing: createAppSharing(),
    PdfViewer,
  };
}

/** The app's own on first use; tests put in fakes, and `undefined` puts the app's back. */
export const PlayerPlatform = {
  get current(): PlayerServices {
    return (current ??= appServices());
  },
  provide(services: PlayerServices | undefined): void {
    current = services;
  },
};
