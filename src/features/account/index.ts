// The account pages that the route table opens.

// Participation confirmations and their dispatch to a bar association.
export { PartConfirmPage, type PartConfirmPageProps } from './participation/part-confirm-page';
// The invoice overview.
export {
  InvoiceOverviewPage,
  type InvoiceOverviewPageProps,
} from './invoices/invoice-overview-page';
// The notifications list.
export { NotificationsPage } from './notifications/notifications-page';
