// Settings chosen when the app is built. Each is read from an EXPO_PUBLIC_* variable, which
// the bundler inlines; the defaults (shared with app.config.ts) point at the stand-in backend
// on this machine. An empty backend host makes requests relative to the page, which the web
// export uses when it is served from the same origin as the backend.
import defaults from './stand-in-defaults.json';

export interface BuildSettingsShape {
  readonly backendHost: string;
  readonly apiKey: string;
  readonly applicationId: string;
  readonly webHost: string;
  readonly phoneDisplay: string;
  readonly phoneDial: string;
  readonly mailAddress: string;
  readonly pushChannelName: string;
  readonly appCopyright: string;
}

export const BuildSettings: BuildSettingsShape = {
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST ?? defaults.backendHost,
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? defaults.apiKey,
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID ?? defaults.applicationId,
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? defaults.webHost,
  phoneDisplay: process.env.EXPO_PUBLIC_PHONE_DISPLAY ?? defaults.phoneDisplay,
  phoneDial: process.env.EXPO_PUBLIC_PHONE_DIAL ?? defaults.phoneDial,
  mailAddress: process.env.EXPO_PUBLIC_MAIL_ADDRESS ?? defaults.mailAddress,
  pushChannelName: process.env.EXPO_PUBLIC_PUSH_CHANNEL_NAME ?? defaults.pushChannelName,
  appCopyright: process.env.EXPO_PUBLIC_APP_COPYRIGHT ?? defaults.appCopyright,
};
