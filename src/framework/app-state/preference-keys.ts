/** The keys of the app's preference store. */
export const PreferenceKeys = {
  shownIntro: 'KEY_SHOWN_INTRO',
  userPushToken: 'KEY_USER_PUSH_TOKEN',
  pushedNotification: '_KEY_PUSHED_NOTIFICATION',
  newRegister: 'KEY_NEW_REGISTER',
} as const;
