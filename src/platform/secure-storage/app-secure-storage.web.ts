export { createWebSecureStorage as createAppSecureStorage } from './web-secure-storage';
