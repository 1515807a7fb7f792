// The account pages that the route table opens.
export { RegisterPage } from './register/register-page';
export { RegisterProvider } from './register/register-provider';
export { ProfilePage } from './profile/profile-page';
export { ProfileProvider } from './profile/profile-provider';

// Participation confirmations and their dispatch to a bar association.
export { PartConfirmPage, type PartConfirmPageProps } from './participation/part-confirm-page';
// The invoice overview.
export {
  InvoiceOverviewPage,
  type InvoiceOverviewPageProps,
} from './invoices/invoice-overview-page';
// The notifications list.
export { NotificationsPage } from './notifications/notifications-page';
// The account screens the route table registers.
export { OwnContentPage } from './own-content/own-content-page';
export { MyContentProvider } from './own-content/my-content-provider';
