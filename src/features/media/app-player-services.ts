/*
 * Gathers the platform parts the media players need into one object. The video factory and the PDF
 * viewer are passed on as they are; keep-awake and sharing are created anew on each call.
 */
import { Log } from '../../framework/log/log';
import { createDeviceKeepAwake } from '../../platform/keep-awake/device-keep-awake';
import { PdfViewer } from '../../platform/pdf-viewer/pdf-viewer';
import { createAppSharing } from '../../platform/sharing/app-sharing';
import { createDeviceVideoController } from '../../platform/video/device-video';
import type { PlayerServices } from './player-services';

/** The app's players: expo-video, expo-keep-awake, the share sheet and the PDF viewer. */
export function appPlayerServices(): PlayerServices {
  return {
    makeVideo: createDeviceVideoController,
    keepAwake: createDeviceKeepAwake((message) => Log.p(message, 'KeepAwake')),
    sharing: createAppSharing(),
    PdfViewer,
  };
}
