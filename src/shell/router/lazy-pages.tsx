import type { ComponentType } from 'react';

import { lazyPart, type LazyPart } from '../../framework/widgets/page/lazy-part';

type AppPages = typeof import('./app-pages');

// The web export makes a chunk of each `import()`, so the app's first code holds only what
// the splash draws and runs. The players and the PDF page are chunks of their own, loaded
// when first opened; the paths name their files, since a feature's index holds its pages.
function fromAppPages<P extends object>(
  tag: string,
  pick: (pages: AppPages) => ComponentType<P>,
): LazyPart<P> {
  return lazyPart(tag, () => import('./app-pages').then(pick), 'page');
}

const appPages = {
  intro: fromAppPages('IntroPage', (p) => p.IntroPage),
  home: fromAppPages('HomeWithDrawer', (p) => p.HomeWithDrawer),
  login: fromAppPages('LoginPage', (p) => p.LoginPage),
  register: fromAppPages('RegisterPage', (p) => p.RegisterPage),
  booking: fromAppPages('BookingPage', (p) => p.BookingPage),
  faqs: fromAppPages('FaqsPage', (p) => p.FaqsPage),
  imprint: fromAppPages('ImprintPage', (p) => p.ImprintPage),
  agb: fromAppPages('AgbPage', (p) => p.AgbPage),
  dataProtection: fromAppPages('DataProtectionPage', (p) => p.DataProtectionPage),
  profile: fromAppPages('ProfilePage', (p) => p.ProfilePage),
  qrCode: fromAppPages('ScanQrCodePage', (p) => p.ScanQrCodePage),
  participation: fromAppPages('PartConfirmPage', (p) => p.PartConfirmPage),
  invoice: fromAppPages('InvoiceOverviewPage', (p) => p.InvoiceOverviewPage),
  notification: fromAppPages('NotificationsPage', (p) => p.NotificationsPage),
  ownContent: fromAppPages('OwnContentPage', (p) => p.OwnContentPage),
  rebooking: fromAppPages('RebookingPage', (p) => p.RebookingPage),
  rebookingParticipant: fromAppPages('RebookingParticipantPage', (p) => p.RebookingParticipantPage),
  rebookingSeminarList: fromAppPages('RebookingSeminarListPage', (p) => p.RebookingSeminarListPage),
};

export const LazyPages = {
  ...appPages,
  teaserVideo: lazyPart(
    'VideoPlayerPage',
    () =>
      import('../../features/media/video/video-player-page').then(
        ({ VideoPlayerPage, videoPlayerPageValues }) =>
          function TeaserVideo({ args }: { readonly args: unknown }) {
            return <VideoPlayerPage {...videoPlayerPageValues(args)} />;
          },
      ),
    'page',
  ),
  moduleVideo: lazyPart(
    'ModuleVideoPlayerPage',
    () =>
      import('../../features/media/video/video-player-page').then((m) => m.ModuleVideoPlayerPage),
    'page',
  ),
  pdf: lazyPart(
    'PdfPage',
    () => import('../../features/media/pdf/pdf-page').then((m) => m.PdfPage),
    'page',
  ),
};

/**
 * Loads the code of the app's pages (one chunk on the web), so that the page the splash
 * leaves to draws at once. Called when the splash first draws; a failure is logged, and the
 * page tries again when it is opened.
 */
export function preloadAppPages(): void {
  for (const part of Object.values(appPages)) part.preload();
}
