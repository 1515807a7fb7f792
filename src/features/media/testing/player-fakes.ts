/*
 * Swaps the players' platform parts for fakes and returns those same instances, so a test can
 * inspect what the player code did with them. Call it before the code under test reads the
 * platform parts.
 */
import { View } from 'react-native';
import { createElement } from 'react';

import { FakeKeepAwake } from '../../../platform/keep-awake/fake-keep-awake';
import type { PdfViewerProps } from '../../../platform/pdf-viewer/pdf-viewer-props';
import { FakeSharing } from '../../../platform/sharing/fake-sharing';
import { FakeVideoFactory } from '../../../platform/video/fake-video';
import { PlayerPlatform } from '../player-services';

export interface PlayerFakes {
  readonly videos: FakeVideoFactory;
  readonly keepAwake: FakeKeepAwake;
  readonly sharing: FakeSharing;
  /** The paths the viewer was asked to show. */
  readonly shown: string[];
}

/** Puts fakes in place of the players' platform parts for one test. */
export function provideFakePlayers(): PlayerFakes {
  // Built anew on each call, so nothing recorded in one test carries over into the next.
  const fakes: PlayerFakes = {
    videos: new FakeVideoFactory(),
    keepAwake: new FakeKeepAwake(),
    sharing: new FakeSharing(),
    shown: [],
  };
  PlayerPlatform.provide({
    makeVideo: fakes.videos.create,
    keepAwake: fakes.keepAwake,
    sharing: fakes.sharing,
    PdfViewer: ({ path }: PdfViewerProps) => {
      // Recorded while rendering, so a re-render of the viewer adds the same path again.
      fakes.shown.push(path);
      return createElement(View, { testID: 'pdf-viewer', accessibilityLabel: path });
    },
  });
  return fakes;
}
