import type { MessagingCore } from './messaging-core';

// The web export has no cloud messaging (see web-messaging.ts).
export const createAppMessagingCore = (): MessagingCore => ({ initialize: async () => {} });
