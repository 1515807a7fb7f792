export { createWebLoginBroadcast as createAppLoginBroadcast } from './web-login-broadcast';
