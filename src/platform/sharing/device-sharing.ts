import { shareAsync } from 'expo-sharing';

import type { FileSharing } from './sharing';

/** The system share sheet of expo-sharing for a local file:// path. */
export const deviceSharing: FileSharing = {
  async shareFile(path) {
    await shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  },
};
