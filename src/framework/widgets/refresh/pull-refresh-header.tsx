// The pull-to-refresh header for every platform: on a device the platform's own refresh
// control; the web export has its own in pull-refresh-header.web.tsx, since the web's
// refresh control draws nothing and cannot be pulled.
export { refreshHeader } from './refresh-indicator';
