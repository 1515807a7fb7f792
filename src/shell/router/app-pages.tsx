// The pages the route table opens, except the splash, the two full-page players and the PDF
// page: one chunk of the web export, which the splash loads while it runs. One chunk rather
// than one per page, because the web export puts code that two chunks share into a common
// part it loads with the first code, and these pages share most of theirs.
import { buildDrawer } from '../drawer/build-drawer';
import { HomePage } from '../home/home-page';
import { featurePageTable } from './feature-page-table';
import { FeaturePages } from './feature-pages';

// Only these pages open the pages of another feature, so the table comes with them: in the
// app's first code it would bring the seminar details and the media pages along.
FeaturePages.provide(featurePageTable);

export {
  BookingPage,
  RebookingPage,
  RebookingParticipantPage,
  RebookingSeminarListPage,
} from '../../features/seminars';
export {
  InvoiceOverviewPage,
  NotificationsPage,
  OwnContentPage,
  PartConfirmPage,
  ProfilePage,
  RegisterPage,
} from '../../features/account';
export { FaqsPage } from '../faqs/faqs-page';
export { AgbPage } from '../info/agb-page';
export { DataProtectionPage } from '../info/data-protection-page';
export { ImprintPage } from '../info/imprint-page';
export { IntroPage } from '../intro/intro-page';
export { LoginPage } from '../login/login-page';
export { ScanQrCodePage } from '../qrcode/scan-qr-code-page';

/** The home page with the side menu it opens. */
export function HomeWithDrawer() {
  return <HomePage renderDrawer={buildDrawer} />;
}
