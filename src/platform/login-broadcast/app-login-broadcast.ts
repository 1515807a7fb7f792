export { createDeviceLoginBroadcast as createAppLoginBroadcast } from './device-login-broadcast';
