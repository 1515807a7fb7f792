// What pages and features use of the router. The route table itself is the shell's: it
// imports the pages, so nothing a page imports may import it.
export { NaviRouter, type DirectRouteKind } from './navi-router';
export type { DetailsRouteName } from './hidden-screens';
export { useRouteAnswer, useRouteArguments } from './route-record-context';
export { useOwnRoute, type OwnRoute } from './own-route';
export { BookingArguments } from './booking-arguments';
export {
  RebookingArguments,
  RebookingParticipantArguments,
  RebookingSeminarListArguments,
  type RebookingRouteValues,
} from './rebooking-arguments';
export { PdfArguments } from './pdf-arguments';
export { FeaturePages, type FeaturePageBuilders } from './feature-pages';
export { RoutePrefetch } from './route-prefetch';
