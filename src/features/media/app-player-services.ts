import { Log } from '../../framework/log/log';
import { createAppAudioPlayers } from '../../platform/audio/app-audio-players';
import { createAppBackgroundAudio } from '../../platform/background-audio/app-background-audio';
import { createDeviceKeepAwake } from '../../platform/keep-awake/device-keep-awake';
import { PdfViewer } from '../../platform/pdf-viewer/pdf-viewer';
import { createAppSharing } from '../../platform/sharing/app-sharing';
import { createDeviceVideoController } from '../../platform/video/device-video';
import type { PlayerServices } from './player-services';

/**
 * The app's players: expo-video, expo-keep-awake, the share sheet, the PDF viewer, and
 * expo-audio (an audio element on the web) with its session.
 */
export function appPlayerServices(): PlayerServices {
  return {
    makeVideo: createDeviceVideoController,
    keepAwake: createDeviceKeepAwake((message) => Log.p(message, 'KeepAwake')),
    sharing: createAppSharing(),
    PdfViewer,
    audioPlayers: createAppAudioPlayers(),
    audioSession: createAppBackgroundAudio(),
  };
}
