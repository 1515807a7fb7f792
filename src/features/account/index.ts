// The account pages that the route table opens.
export { RegisterPage } from './register/register-page';
export { RegisterProvider } from './register/register-provider';
export { ProfilePage } from './profile/profile-page';
export { ProfileProvider } from './profile/profile-provider';
