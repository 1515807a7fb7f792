export { CatalogueListProvider } from './catalogue-list-provider';
export { SeminarProvider } from './seminar-provider';
export { BookingProvider } from './booking/booking-provider';
