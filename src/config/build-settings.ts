// Settings chosen when the app is built. Each is read from an EXPO_PUBLIC_* variable,
// which the bundler inlines; the defaults point at the stand-in backend on this machine.
// An empty backend host makes requests relative to the page, which the web export uses
// when it is served from the same origin as the backend.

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
  backendHost: process.env.EXPO_PUBLIC_BACKEND_HOST ?? 'http://127.0.0.1:4010',
  apiKey: process.env.EXPO_PUBLIC_API_KEY ?? 'stand-in-01',
  applicationId: process.env.EXPO_PUBLIC_APPLICATION_ID ?? 'at.ilvo.app',
  webHost: process.env.EXPO_PUBLIC_WEB_HOST ?? 'https://www.ilvo.example',
  phoneDisplay: process.env.EXPO_PUBLIC_PHONE_DISPLAY ?? '+43 512 123 45 67',
  phoneDial: process.env.EXPO_PUBLIC_PHONE_DIAL ?? '+435121234567',
  mailAddress: process.env.EXPO_PUBLIC_MAIL_ADDRESS ?? 'office@ilvo.example',
  pushChannelName: process.env.EXPO_PUBLIC_PUSH_CHANNEL_NAME ?? 'ILVO Benachrichtigungen',
  appCopyright: process.env.EXPO_PUBLIC_APP_COPYRIGHT ?? '© Tamsenhof ILVO',
};
