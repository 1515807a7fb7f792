export { createDeviceSecureStorage as createAppSecureStorage } from './device-secure-storage';
