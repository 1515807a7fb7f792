export { CatalogueListProvider } from '../../data/holders/catalogue-list-provider';
export { SeminarProvider } from './seminar-provider';
export { BookingProvider } from './booking/booking-provider';
export { BookingPage, type BookingPageProps } from './booking/booking-page';

// The home page's seminar tab and strip.
export { SeminarListPage } from './seminar-list/seminar-list-page';
export { SeminarOverviewPage, type OverviewStripProps } from './seminar-list/seminar-overview-page';

// The page bases of the catalogue tabs, the home strips and the own-content pages.
export {
  BaseListState,
  baseListBuilders,
  type BaseListBuilders,
  type BaseListStateProps,
} from './list-bases/base-list-state';
export {
  BaseOverviewState,
  baseOverviewBuilders,
  type BaseOverviewBuilders,
  type BaseOverviewStateProps,
  type StripMetrics,
} from './list-bases/base-overview-state';
export {
  BaseOwnListState,
  OwnListTab,
  type BaseOwnListStateProps,
} from './list-bases/base-own-list-state';
export { ListTitleBar } from './list-bases/list-title-bar';
export { ImageTitle } from './list-bases/image-title';
export { OwnTitleBar } from './list-bases/own-title-bar';
export { ListItemBar } from './list-bases/list-item-bar';
export { ListItemImage } from './list-bases/list-item-image';
export { NetworkPicture } from './list-bases/network-picture';
export { useTitleHyphenation } from './list-bases/use-title-hyphenation';
export { ListItemNumber, ListItemTitle } from './list-bases/list-item-title';
export { EmptyText } from './list-bases/empty-text';
export { ListLoading } from './list-bases/list-loading';
export { CardOpenButton, ContainerCard, cardLabel } from './list-bases/container-card';
export { reportListFailure, type CatalogueSource } from './list-bases/catalogue-loads';
export { useCatalogueActions, type CatalogueActions } from './list-bases/use-catalogue-actions';
export { heroTagAt } from './list-bases/hero-tag';

// The search filter that the home page and the own content open.
export { FilterPage, type FilterPageProps } from './filter/filter-page';

// The detail blocks the webcast and podcast details pages share.
export { DocsBlock } from './detail-blocks/docs-block';
export { LecturersBlock } from './detail-blocks/lecturers-block';
export { PriceBlock } from './detail-blocks/price-block';
export { TextBlock } from './detail-blocks/text-block';
export { DetailColours, detailStyles } from './detail-blocks/detail-look';
export { DetailTitleBlock } from './detail-blocks/detail-title-block';
export { InvoicesBlock } from './detail-blocks/invoices-block';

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

// The frame, buttons, rows and actions the details pages share.
export { CollapsingBody, headerHeight } from './detail-blocks/collapsing-body';
export { isFirmInvoice, loadBookingOnOpen } from './detail-blocks/booking-on-open';
export { ExpandableCard } from './detail-blocks/expandable-card';
export { upper } from './detail-blocks/detail-look';
export { openPdf } from './detail-blocks/open-pdf';
export { DetailButton } from './seminar-details/detail-button';
export { EntryRow } from './seminar-details/entry-row';
export { showMessageDialog } from './seminar-details/show-message-dialog';
export { hyphenateTitle } from './list-bases/use-title-hyphenation';
export { showApiError } from './list-bases/catalogue-loads';

// The form frame and fields that the account forms share with the booking forms.
export { BookingFormFrame, formWidth } from './booking/booking-form-frame';
export { FormController, FormScope, useFormField } from './booking/form-scope';
export { FormTextField, type FieldKeyboard } from './booking/form-text-field';
export { FormDropdownField } from './booking/form-dropdown-field';
export { FormGap } from './booking/form-gap';
export { AddressFields } from './booking/address-fields';
export { PhoneFields } from './booking/phone-fields';
export { FormHeading } from './booking/form-heading';
export { CheckRow } from './booking/check-row';
export { focusRefs, type FocusRef } from './booking/focus-refs';
export { namedItems } from './booking/named-items';
export type { FieldRule } from './booking/booking-field-rules';
export { FilterCheckbox } from './filter/filter-checkbox';
// What the own-content pages build their cards from.
export { seminarOverlay } from './seminar-list/seminar-card-texts';
