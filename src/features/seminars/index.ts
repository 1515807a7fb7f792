export { CatalogueListProvider } from '../../data/holders/catalogue-list-provider';
export { SeminarProvider } from './seminar-provider';
export { BookingProvider } from './booking/booking-provider';
export { BookingPage, type BookingPageProps } from './booking/booking-page';

// The home page's seminar tab and strip.
export { SeminarListPage } from './seminar-list/seminar-list-page';
export { SeminarOverviewPage, type OverviewStripProps } from './seminar-list/seminar-overview-page';

// The seminar details, and the page that loads a booked seminar's details by its booking.
export {
  SeminarDetailsPage,
  type SeminarDetailsPageProps,
} from './seminar-details/seminar-details-page';
export { SeminarLoadingPage } from './seminar-details/seminar-loading-page';
// Cancellation and rebooking of a booking.
export { RebookingPage } from './rebooking/rebooking-page';
export {
  RebookingParticipantPage,
  type RebookingParticipantPageProps,
} from './rebooking/rebooking-participant-page';
export {
  RebookingSeminarListPage,
  type RebookingSeminarListPageProps,
} from './rebooking/rebooking-seminar-list-page';
