import type { Files } from '../files/files';
import type { FileSharing } from './sharing';

/**
 * The web export's files live in IndexedDB, which no share dialog can reach: the nearest a
 * browser has is saving the file through a download link, named after its last segment.
 */
export function createWebSharing(files: Files): FileSharing {
  return {
    async shareFile(path) {
      const bytes = await files.readAll(path);
      const url = URL.createObjectURL(
        new Blob([bytes.slice().buffer], { type: 'application/pdf' }),
      );
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}
