import { ModuleWrapper } from '../../data/model/local/module-wrapper';
import { JsonSeminar } from '../../data/model/json/json-seminar';
import { SplashPage } from '../splash/splash-page';
import { unknownRoute } from './app-navigator';
import { BookingArguments } from './booking-arguments';
import {
  RebookingArguments,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
} from './rebooking-arguments';
import { PdfArguments } from './pdf-arguments';
import { LazyPages } from './lazy-pages';
import { cupertinoRoute, sizeTransitionRoute, type RouteDefinition } from './route-kinds';
import { RoutePrefetch } from './route-prefetch';

// The player's code comes while the page with the play control shows, not after the tap.
RoutePrefetch.provide({ '/module_video': LazyPages.moduleVideo.preload });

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
  '/intro': sizeTransitionRoute(500, () => <LazyPages.intro.View />),
  '/home': sizeTransitionRoute(800, () => <LazyPages.home.View />),
  '/login': cupertinoRoute(() => <LazyPages.login.View />),
  '/register': cupertinoRoute(() => <LazyPages.register.View />),
  '/booking': cupertinoRoute((args) => (
    <LazyPages.booking.View {...BookingArguments.values(args)} />
  )),
  '/faqs': cupertinoRoute(() => <LazyPages.faqs.View />),
  '/imprint': cupertinoRoute(() => <LazyPages.imprint.View />),
  '/agb': cupertinoRoute(() => <LazyPages.agb.View />),
  '/data_protection': cupertinoRoute(() => <LazyPages.dataProtection.View />),
  '/profile': cupertinoRoute(() => <LazyPages.profile.View />),
  '/qr_code': cupertinoRoute(() => <LazyPages.qrCode.View />),
  '/participation': cupertinoRoute(() => <LazyPages.participation.View />),
  '/invoice': cupertinoRoute((args) => (
    <LazyPages.invoice.View seminar={args instanceof JsonSeminar ? args : undefined} />
  )),
  '/notification': cupertinoRoute(() => <LazyPages.notification.View />),
  '/own_content': cupertinoRoute(() => <LazyPages.ownContent.View />),
  '/teaser_video': cupertinoRoute((args) => <LazyPages.teaserVideo.View args={args} />),
  '/module_video': cupertinoRoute((args) => (
    <LazyPages.moduleVideo.View moduleWrapper={args instanceof ModuleWrapper ? args : undefined} />
  )),
  '/PDF': cupertinoRoute((args) => <LazyPages.pdf.View {...PdfArguments.values(args)} />),
  '/rebooking': cupertinoRoute((args) => (
    <LazyPages.rebooking.View {...RebookingArguments.values(args)} />
  )),
  '/rebookingParticipant': cupertinoRoute((args) => (
    <LazyPages.rebookingParticipant.View {...RebookingParticipantArguments.values(args)} />
  )),
  '/rebookingSeminarList': cupertinoRoute((args) => (
    <LazyPages.rebookingSeminarList.View {...RebookingSeminarListArguments.values(args)} />
  )),
};

/** The route for a name; the fallback page for one the table does not hold. */
export function onGenerateRoute(name: string): RouteDefinition {
  return (
    (routeTable as Readonly<Record<string, RouteDefinition | undefined>>)[name] ?? unknownRoute
  );
}
