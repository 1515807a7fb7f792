import type { ComponentType } from 'react';

import type { KeepAwake } from '../../platform/keep-awake/keep-awake';
import type { PdfViewerProps } from '../../platform/pdf-viewer/pdf-viewer-props';
import type { FileSharing } from '../../platform/sharing/sharing';
import type { VideoControllerFactory } from '../../platform/video/video';

/** The platform parts of the players and the PDF page. */
export interface PlayerServices {
  readonly makeVideo: VideoControllerFactory;
  readonly keepAwake: KeepAwake;
  readonly sharing: FileSharing;
  readonly PdfViewer: ComponentType<PdfViewerProps>;
}

let current: PlayerServices | undefined;
let makeApp: (() => PlayerServices) | undefined;

/**
 * Where the players get their platform parts: the entry point names the app's maker once
 * (`provideApp`, so that no test loads the native viewer), tests put in fakes (`provide`;
 * `undefined` goes back to the app's).
 */
export const PlayerPlatform = {
  get current(): PlayerServices {
    if (current === undefined) {
      if (makeApp === undefined) throw new Error('PlayerPlatform: no platform parts provided');
      current = makeApp();
    }
    return current;
  },
  provide(services: PlayerServices | undefined): void {
    current = services;
  },
  provideApp(make: () => PlayerServices): void {
    makeApp = make;
    current = undefined;
  },
};
