import { getApp } from '@react-native-firebase/app';

import type { MessagingCore } from './messaging-core';

// The default app is made natively, with no options, from the services files that the build
// copies in; asking for it here turns a build without them into a logged start-up failure
// instead of a crash at the first messaging call.
export function createDeviceMessagingCore(): MessagingCore {
  return {
    initialize: async () => {
      getApp();
    },
  };
}
