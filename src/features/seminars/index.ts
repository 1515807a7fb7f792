export { CatalogueListProvider } from './catalogue-list-provider';
export { SeminarProvider } from './seminar-provider';
export { BookingProvider } from './booking-provider';
export { FilterPage, type FilterPageProps } from './filter/filter-page';
