import {
  BookingPage,
  RebookingPage,
  RebookingParticipantPage,
  RebookingSeminarListPage,
} from '../../features/seminars';
import {
  ModuleVideoPlayerPage,
  PdfPage,
  VideoPlayerPage,
  videoPlayerPageValues,
} from '../../features/media';
import { ModuleWrapper } from '../../data/model/local/module-wrapper';
import {
  InvoiceOverviewPage,
  NotificationsPage,
  OwnContentPage,
  PartConfirmPage,
  ProfilePage,
  RegisterPage,
} from '../../features/account';
import { JsonSeminar } from '../../data/model/json/json-seminar';
import { buildDrawer } from '../drawer/build-drawer';
import { FaqsPage } from '../faqs/faqs-page';
import { HomePage } from '../home/home-page';
import { AgbPage } from '../info/agb-page';
import { DataProtectionPage } from '../info/data-protection-page';
import { ImprintPage } from '../info/imprint-page';
import { LoginPage } from '../login/login-page';
import { IntroPage } from '../intro/intro-page';
import { ScanQrCodePage } from '../qrcode/scan-qr-code-page';
import { SplashPage } from '../splash/splash-page';
import { unknownRoute } from './app-navigator';
import { BookingArguments } from './booking-arguments';
import {
  RebookingArguments,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
} from './rebooking-arguments';
import { PdfArguments } from './pdf-arguments';
import { cupertinoRoute, sizeTransitionRoute, type RouteDefinition } from './route-kinds';

/** The app's route names, in the table's order. */
export const routeNames = [
  '/splash',
  '/intro',
  '/home',
  '/login',
  '/register',
  '/booking',
  '/rebooking',
  '/rebookingParticipant',
  '/rebookingSeminarList',
  '/faqs',
  '/imprint',
  '/agb',
  '/data_protection',
  '/invoice',
  '/notification',
  '/own_content',
  '/participation',
  '/profile',
  '/qr_code',
  '/teaser_video',
  '/module_video',
  '/PDF',
] as const;

export type RouteName = (typeof routeNames)[number];

/**
 * The page of each route name. A page registers with one line, e.g.
 *   '/booking': cupertinoRoute((args) => <BookingPage {...BookingArguments.values(args)} />),
 *   '/home': sizeTransitionRoute(800, () => <HomePage />),
 * A name without a line shows the fallback page under that name.
 */
const routeTable: { readonly [name in RouteName]?: RouteDefinition } = {
  '/splash': cupertinoRoute(() => <SplashPage />),
  '/intro': sizeTransitionRoute(500, () => <IntroPage />),
  '/home': sizeTransitionRoute(800, () => <HomePage renderDrawer={buildDrawer} />),
  '/login': cupertinoRoute(() => <LoginPage />),
  '/register': cupertinoRoute(() => <RegisterPage />),
  '/booking': cupertinoRoute((args) => <BookingPage {...BookingArguments.values(args)} />),
  '/faqs': cupertinoRoute(() => <FaqsPage />),
  '/imprint': cupertinoRoute(() => <ImprintPage />),
  '/agb': cupertinoRoute(() => <AgbPage />),
  '/data_protection': cupertinoRoute(() => <DataProtectionPage />),
  '/profile': cupertinoRoute(() => <ProfilePage />),
  '/qr_code': cupertinoRoute(() => <ScanQrCodePage />),
  '/participation': cupertinoRoute(() => <PartConfirmPage />),
  '/invoice': cupertinoRoute((args) => (
    <InvoiceOverviewPage seminar={args instanceof JsonSeminar ? args : undefined} />
  )),
  '/notification': cupertinoRoute(() => <NotificationsPage />),
  '/own_content': cupertinoRoute(() => <OwnContentPage />),
  '/teaser_video': cupertinoRoute((args) => <VideoPlayerPage {...videoPlayerPageValues(args)} />),
  '/module_video': cupertinoRoute((args) => (
    <ModuleVideoPlayerPage moduleWrapper={args instanceof ModuleWrapper ? args : undefined} />
  )),
  '/PDF': cupertinoRoute((args) => <PdfPage {...PdfArguments.values(args)} />),
  '/rebooking': cupertinoRoute((args) => <RebookingPage {...RebookingArguments.values(args)} />),
  '/rebookingParticipant': cupertinoRoute((args) => (
    <RebookingParticipantPage {...RebookingParticipantArguments.values(args)} />
  )),
  '/rebookingSeminarList': cupertinoRoute((args) => (
    <RebookingSeminarListPage {...RebookingSeminarListArguments.values(args)} />
  )),
};

/** The route for a name; the fallback page for one the table does not hold. */
export function onGenerateRoute(name: string): RouteDefinition {
  return (
    (routeTable as Readonly<Record<string, RouteDefinition | undefined>>)[name] ?? unknownRoute
  );
}
